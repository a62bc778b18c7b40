// The tidy-up after each test of jest.setup.ts: a drawn tree is unmounted before the next test,
// with fake timers left on as well (jestSetupNoDraw.test.ts has a suite that draws nothing).
import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

describe('a suite that draws', () => {
  let mounted = 0;
  function Counted() {
    useEffect(() => {
      mounted += 1;
      return () => {
        mounted -= 1;
      };
    }, []);
    return <Text>drawn</Text>;
  }

  it('draws a tree and leaves fake timers on', () => {
    jest.useFakeTimers();
    render(<Counted />);
    expect(mounted).toBe(1);
  });

  it('finds it unmounted in the next test', () => {
    jest.useRealTimers();
    expect(mounted).toBe(0);
    expect(screen.isDetached).toBe(true);
  });
});
