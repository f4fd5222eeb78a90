import { View } from 'react-native';

import tw from '../../theme/tw';
import { Placeholder } from '../chrome/Placeholder';

/** The empty state of a media tab. */
export function MediaPlaceholder() {
  return (
    <View style={tw`flex-1 min-h-[300px]`}>
      <Placeholder title="No Media Found" />
    </View>
  );
}
