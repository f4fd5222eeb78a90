/*
 * Renders the logo box at size 25 and reads the picture's resolved props, so each kind of link is
 * checked together with its fit, its placeholder and the box style.
 */
import { render, screen } from '@testing-library/react-native';

import { CompanyLogo } from './CompanyLogo';

/**
 * Under Jest a required picture becomes an object holding its path instead of a numeric asset id,
 * so moving or renaming the file changes this value.
 */
const squarePlaceholder = { testUri: '../../../src/assets/images/placeholder-square.png' };

describe('CompanyLogo', () => {
  it.each([
    ['a link', 'https://cdn.example/logo.png', [{ uri: 'https://cdn.example/logo.png' }], 'contain'],
    ['no link', undefined, [squarePlaceholder], 'cover'],
    ['a null link', null, [squarePlaceholder], 'cover'],
    ['a blank link', '  ', [squarePlaceholder], 'cover'],
    ['a link of the wrong type', 7 as unknown as string, [squarePlaceholder], 'cover'],
  ])('shows the right picture and fit for %s, with the square placeholder while loading', async (_case, File_Url, source, contentFit) => {
    await render(<CompanyLogo File_Url={File_Url} size={25} />);
    const image = screen.getByTestId('company-logo-image');
    // The image component turns a single source into a list before passing it on, hence the
    // arrays.
    expect(image.props).toMatchObject({ source, contentFit, placeholder: [squarePlaceholder], placeholderContentFit: 'cover' });
    expect(screen.getByTestId('company-logo')).toHaveStyle({ width: 25, height: 25, borderRadius: 4, backgroundColor: '#FFFFFF' });
  });
});
