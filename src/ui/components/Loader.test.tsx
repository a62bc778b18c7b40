/*
 * Checks when the loading veil shows, in place or in a modal, and how its bars are coloured. The
 * tests render through a store, with the tenant colour and the dark look fed in as entries of a
 * list; leaving the list out gives the state before the tenant settings arrive.
 */
import { screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { appColors } from '../colors';
import { contrastRatio, laidOver, LEAST_TEXT_CONTRAST } from '../contrast';
import { MyDarkTheme } from '../theme';
import Loader from './Loader';
import { darkTheme, renderWithStore, tenantSettings } from './testStore';

/**
 * Keeps just the colour and height of each bar, so tests can compare them exactly whatever other
 * styles the bars carry.
 */
const barStyles = () =>
  screen.getAllByTestId('bar-indicator-bar').map((bar) => {
    const { backgroundColor, height } = StyleSheet.flatten(bar.props.style);
    return { backgroundColor, height };
  });

describe('Loader', () => {
  it.each([
    ['in place, loading', { isLoading: true }, true],
    ['in place, not loading', { isLoading: false }, false],
    ['in place, by default', {}, false],
    ['in a modal, loading', { isLoading: true, withModal: true }, true],
    ['in a modal, not loading', { isLoading: false, withModal: true }, false],
  ])('%s', (_name, props, shown) => {
    renderWithStore(<Loader {...props} />);
    expect(screen.queryByTestId('loader-veil') !== null).toBe(shown);
  });

  it('keeps its modal, hidden, while not loading', () => {
    renderWithStore(<Loader withModal />);
    // The veil is not in the tree while the modal is hidden, so the modal itself is found by its
    // type.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it('veils the parent in half-white with the indicator in the tenant colour', () => {
    renderWithStore(<Loader isLoading />, [tenantSettings({ primary_color: '#E91E63' })]);
    expect(StyleSheet.flatten(screen.getByTestId('loader-veil').props.style)).toMatchObject({
      position: 'absolute',
      backgroundColor: 'rgba(255,255,255,.5)',
    });
    // arrayContaining asks for at least one bar like this, not for all of them. The height is the
    // size of 25 that the loader passes.
    expect(barStyles()).toEqual(
      expect.arrayContaining([{ backgroundColor: '#E91E63', height: 25 }]),
    );
  });

  // The veil lays half white over the page; the bars read there with a pale tenant colour too.
  it.each([
    ['light', [], appColors.white],
    ['dark', [darkTheme], MyDarkTheme.colors.background],
  ])('draws its bars readable on the veil with a pale tenant colour, %s', (_, look, page) => {
    renderWithStore(<Loader isLoading />, [...look, tenantSettings({ primary_color: '#FFD54F' })]);
    // The bars are measured against the veiled page, not the bare one: half white over white stays
    // white, while over the dark background it comes out halfway to white.
    const ground = laidOver('rgba(255,255,255,.5)', page);
    for (const { backgroundColor } of barStyles()) {
      expect(contrastRatio(backgroundColor, ground)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
    }
  });

  it('gives the indicator no colour before the tenant settings arrive', () => {
    renderWithStore(<Loader isLoading />);
    // The indicator's own default colour.
    expect(barStyles()[0]).toEqual({ backgroundColor: 'rgb(0, 0, 0)', height: 25 });
  });
});
