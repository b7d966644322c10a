// Stand-in for the native web view: a plain view carrying the props it was given.
import { View } from 'react-native';

export const WebView = jest.fn((props: { source: { uri: string } }) => (
  <View testID="webview" accessibilityLabel={props.source.uri} />
));
export default WebView;
