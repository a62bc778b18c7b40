// Tests have no native web view: a plain view that keeps its props; its commands are mocks.
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

type Props = Record<string, unknown> & { children?: ReactNode };

export class WebView extends Component<Props> {
  goBack = jest.fn();
  reload = jest.fn();
  render() {
    return <View {...this.props} />;
  }
}

export default WebView;
