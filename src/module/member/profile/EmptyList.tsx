// The empty first page of the member-centre lists: a picture of 133 by 85 over a text.
import { Image } from 'react-native';

import { NullData } from '../../common/dataView/NullData';

export function emptyList(text: string, picture: string, testID?: string) {
  return () => (
    <NullData
      type="list"
      text={text}
      testID={testID}
      iconElement={<Image source={{ uri: picture }} style={{ width: 133, height: 85 }} />}
    />
  );
}
