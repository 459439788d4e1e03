/*
 * Checks the bottom sheet from the user's side: what shows while it is hidden, which presses ask
 * the caller to hide it, and how the ground behind it is coloured. The sheet holds no visibility
 * of its own, so the tests look at the calls to `setModalVisible`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ModalComponent } from './ModalComponent';

/**
 * `view` is what `render` returned, not yet awaited; each test awaits it before querying the
 * screen.
 */
function renderSheet(modalVisible: boolean, dimmed?: boolean) {
  const setModalVisible = jest.fn();
  const inside = jest.fn();
  const view = render(
    <ModalComponent modalVisible={modalVisible} setModalVisible={setModalVisible} animationType="slide" dimmed={dimmed}>
      <Pressable onPress={inside}>
        <Text>Reserve</Text>
      </Pressable>
    </ModalComponent>,
  );
  return { setModalVisible, inside, view };
}

describe('ModalComponent', () => {
  test('hidden, it shows nothing', async () => {
    await renderSheet(false).view;
    expect(screen.queryByText('Reserve')).toBeNull();
  });

  test('a press inside the panel goes to the children and leaves it open', async () => {
    const { setModalVisible, inside, view } = renderSheet(true);
    await view;
    await fireEvent.press(screen.getByText('Reserve'));
    expect(inside).toHaveBeenCalledTimes(1);
    expect(setModalVisible).not.toHaveBeenCalled();
  });

  // Both areas carry the label "Close": 0 is the strip of fixed height at the top, 1 the stretch
  // between it and the panel.
  test.each([0, 1])('a press on close area %i above the panel asks to hide it', async (area) => {
    const { setModalVisible, view } = renderSheet(true);
    await view;
    await fireEvent.press(screen.getAllByLabelText('Close')[area]);
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });

  test('the system back button asks to hide it', async () => {
    const { setModalVisible, view } = renderSheet(true);
    await view;
    // The back button has no element to press, so the event is fired on the Modal node itself.
    const [modal] = screen.container.queryAll((node) => node.type === 'Modal');
    await fireEvent(modal, 'requestClose');
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });

  test.each([
    ['by default', undefined, 'transparent'],
    ['dimmed', true, 'rgba(0,0,0,0.5)'],
  ])('%s, the ground behind the panel is %s', async (_name, dimmed, ground) => {
    await renderSheet(true, dimmed).view;
    expect(StyleSheet.flatten(screen.getByTestId('sheet-layer').props.style).backgroundColor).toBe(ground);
  });
});
