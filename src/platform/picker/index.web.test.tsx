// The browser's drop-down, drawn as react-native-web draws it outside a browser.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Picker } from './index.web';

/**
 * Matches on the element's type string, so it finds the drawn select and option elements rather
 * than the components around them.
 */
const elements = (type: string) =>
  screen.UNSAFE_root.findAll((node) => node.type === type, { deep: true });

describe('the browser drop-down', () => {
  it('is a select of its options, showing the chosen value', () => {
    render(
      <Picker testID="size" selectedValue="m" style={{ minHeight: 40 }}>
        <Picker.Item label="Small" value="s" />
        <Picker.Item label="Medium" value="m" color="red" enabled={false} />
      </Picker>,
    );
    const [select] = elements('select');
    expect(select.props).toMatchObject({ value: 'm', 'data-testid': 'size' });
    // The picker was given no enabled prop, and leaving it out must not switch the select off.
    expect(select.props.disabled).toBeUndefined();
    // Order matters here, since the place reported on a change is an index into these options.
    // Only Medium was given enabled as false, so only it is expected to be disabled.
    expect(elements('option').map((option) => option.props)).toEqual([
      expect.objectContaining({ value: 's', label: 'Small', children: 'Small' }),
      expect.objectContaining({ value: 'm', label: 'Medium', disabled: true }),
    ]);
  });

  it('tells the value and the place picked; a picker that is off is a disabled select', () => {
    const onValueChange = jest.fn();
    render(
      <Picker selectedValue="s" onValueChange={onValueChange} enabled={false}>
        <Picker.Item label="Small" value="s" />
        <Picker.Item label="Medium" value="m" />
      </Picker>,
    );
    const [select] = elements('select');
    expect(select.props.disabled).toBe(true);
    // The handler reads just these two fields of the target, so a plain object can stand for the
    // event; index 1 is Medium.
    fireEvent(select, 'change', { target: { value: 'm', selectedIndex: 1 } });
    expect(onValueChange).toHaveBeenCalledWith('m', 1);
  });
});
