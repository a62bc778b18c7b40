/*
 * Checks how the phone web view translates between the app's own props and those of the native
 * view. Each case renders the component, finds the native view by its test id and reads the props
 * it was given. Events are simulated by calling the handler props directly, so no page is loaded.
 */
import { render, screen } from '@testing-library/react-native';

import { WebView } from './index.native';

describe('phone web view', () => {
  it.each([
    [
      'a GET keeps its headers and sends no body',
      { uri: 'https://pay.example/checkout', headers: { 'Content-Type': 'text/plain' } },
      { uri: 'https://pay.example/checkout', headers: { 'Content-Type': 'text/plain' } },
    ],
    [
      'a POST sends its body',
      { uri: 'https://pay.example/form', method: 'POST' as const, body: 'a=1' },
      { uri: 'https://pay.example/form', method: 'POST', body: 'a=1', headers: undefined },
    ],
  ])('%s', (_case, source, expected) => {
    render(<WebView testID="page" source={source} />);
    // toEqual treats an undefined property as absent, so the POST row's undefined headers match
    // whether or not the key is passed on.
    expect(screen.getByTestId('page').props.source).toEqual(expected);
  });

  it('reports navigations in the layer terms, and draws in software when asked', () => {
    const onNavigationStateChange = jest.fn();
    const onError = jest.fn();
    render(
      <WebView
        testID="page"
        source={{ uri: 'https://pay.example' }}
        onNavigationStateChange={onNavigationStateChange}
        onError={onError}
        showsScrollIndicator={false}
        androidSoftwareLayer
      />,
    );
    const view = screen.getByTestId('page');
    view.props.onNavigationStateChange({
      url: 'https://pay.example/done?status=200',
      canGoBack: true,
      loading: false,
      title: 'Done',
      navigationType: 'other',
    });
    view.props.onError({ nativeEvent: { description: 'net::ERR_NAME_NOT_RESOLVED' } });
    // The extra navigationType field must be gone here, since the argument is compared whole and
    // an unlisted field would fail the match.
    expect(onNavigationStateChange).toHaveBeenCalledWith({
      url: 'https://pay.example/done?status=200',
      canGoBack: true,
      loading: false,
      title: 'Done',
    });
    // Callers get the bare description string, not the native event wrapped around it.
    expect(onError).toHaveBeenCalledWith('net::ERR_NAME_NOT_RESOLVED');
    expect(view.props).toMatchObject({
      androidLayerType: 'software',
      showsVerticalScrollIndicator: false,
    });
  });
});
