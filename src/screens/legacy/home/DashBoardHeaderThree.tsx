// A placeholder home header that no home selects: one line of text.
import { Text } from 'react-native';

export default function DashBoardHeaderThree() {
  return <Text testID="dashboard-header-three"> Dash three header</Text>;
}
