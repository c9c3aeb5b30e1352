// The region selector at the left of the home header while the area service is on: the region's
// label, a tap opens the region picker.
import { StyleSheet, Text, View } from 'react-native';

import { KIcon } from '../common/icon/KIcon';
import { TouchableWithoutFeedback } from '../common/touchable';
import { HomeFloorStyles } from './floors/homeStyles';

export interface HomeDistrictProps {
  district: string;
  onPress: () => void;
}

export function HomeDistrict({ district, onPress }: HomeDistrictProps) {
  return (
    <TouchableWithoutFeedback onPress={onPress} LogTitle="首页_选择区域" testID="home-district">
      <View style={styles.district}>
        <Text style={HomeFloorStyles.headerLeft} numberOfLines={1}>
          {district}
        </Text>
        <KIcon name="icon-icon_list_price_Unde" size={10} color="#fff" />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  district: { flexDirection: 'row', alignItems: 'center', maxWidth: 90 },
});
