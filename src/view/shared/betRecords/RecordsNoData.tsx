import { View } from 'react-native';

import { Notfounddata } from '../../../res/components/Notfounddata';
import { NO_DATA_TEXT } from './outcome';

/** The bet lists' no-data view: form 3, its text in white on the lists' black. */
export function RecordsNoData({ testID }: { testID: string }) {
  return (
    <View testID={testID}>
      <Notfounddata form={3} textStyle={NO_DATA_TEXT} />
    </View>
  );
}
