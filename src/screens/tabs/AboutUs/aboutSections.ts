import type { General_settings } from '../../../api/records';
import type { AboutUsSection } from '../../../components/cards/AboutUsCard';
import { ImageAssets } from '../../../theme/ImageAssets';
import { ThemeColors } from '../../../theme/ThemeColors';
import { safeText } from '../../../utils/safeText';

// The palette's red and dark blue at about 65 % opacity, so the picture shows through.
const RED_VEIL = `${ThemeColors['color-3'].DEFAULT}A6`;
const BLUE_VEIL = `${ThemeColors.secondary.DEFAULT}A6`;

type SectionText = 'WHO_WE_ARE' | 'OBJECTIVE' | 'MISSION' | 'FUTURE';

const SECTIONS: { title: string; field: SectionText; backgroundColor: string; image: number }[] = [
  { title: 'WHO WE ARE', field: 'WHO_WE_ARE', backgroundColor: RED_VEIL, image: ImageAssets.secondAboutUsImage },
  { title: 'OUR OBJECTIVE', field: 'OBJECTIVE', backgroundColor: BLUE_VEIL, image: ImageAssets.thirdAboutUsImage },
  { title: 'OUR MISSION', field: 'MISSION', backgroundColor: RED_VEIL, image: ImageAssets.firstAboutUsImage },
  { title: 'OUR FUTURE', field: 'FUTURE', backgroundColor: BLUE_VEIL, image: ImageAssets.secondAboutUsImage },
];

/**
 * The four about sections in their fixed order, with their texts from the server settings; a text that is
 * missing or neither a text nor a number is left empty.
 */
export function aboutSections(settings: General_settings | null | undefined): (AboutUsSection & { title: string })[] {
  return SECTIONS.map(({ field, ...section }) => {
    const text: unknown = settings?.[field];
    return { ...section, description: safeText(text) };
  });
}
