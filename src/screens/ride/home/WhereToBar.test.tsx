// The where-to bar: "Where to ?" opens the stops entry (not from the map), and the schedule chip
// opens the date-time picker through the signed-in check.
import { fireEvent, screen } from '@testing-library/react-native';

import { strings } from '../../../i18n';
import { renderKit } from '../../../ui/kit/testKit';
import type { RideHomeBody } from './useRideHomeBody';
import { WhereToBar } from './WhereToBar';

/** The bar on a stand-in body whose signed-in check lets every action through. */
function draw() {
  const body = {
    goToAddress: jest.fn(),
    setPicker: jest.fn(),
    signedInOr: jest.fn((run: () => void) => run),
  };
  renderKit(
    <WhereToBar body={body as unknown as RideHomeBody} textColor="#000000" background="#F2F2F2" />,
  );
  return body;
}

describe('the where-to bar', () => {
  it('opens the stops entry from "Where to"', () => {
    const body = draw();
    fireEvent.press(screen.getByText(strings.WHERETO));
    expect(body.goToAddress).toHaveBeenCalledWith({ fromMap: false });
    expect(body.setPicker).not.toHaveBeenCalled();
  });

  it('opens the date-time picker from the schedule chip, through the signed-in check', () => {
    const body = draw();
    fireEvent.press(screen.getByText(strings.NOW));
    expect(body.signedInOr).toHaveBeenCalledTimes(1);
    expect(body.setPicker).toHaveBeenCalledWith(true);
    expect(body.goToAddress).not.toHaveBeenCalled();
  });
});
