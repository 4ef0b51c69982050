/*
 * Draws the toolbars and the page that holds one, then uses them as a user would, by click and by
 * Tab, or through the page's ref. Callbacks are spies, so a test can tell which one ran and how
 * often. Buttons are found by test id, by role and name, or by their place in the bar when they
 * have neither. The platform and the window width are global, so the tests that change them also
 * restore them.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setOS } from '@/platform/device';
import { images } from './images';
import { QVTabToolbar } from './QVTabToolbar';
import { ScreenWithToolBar } from './ScreenWithToolBar';
import { ToolBarBackAndText } from './ToolBarBackAndText';

describe('ToolBarBackAndText', () => {
  it('Given a back operation, when the arrow is pressed, then only that operation runs', async () => {
    const onBackPress = vi.fn();
    const onPressRightBtn = vi.fn();
    render(
      <ToolBarBackAndText text="Réglages" onBackPress={onBackPress} onPressRightBtn={onPressRightBtn} testIdBack="TOOLBAR_BACK_BTN" />,
    );
    await userEvent.click(screen.getByTestId('TOOLBAR_BACK_BTN'));
    expect(onBackPress).toHaveBeenCalledOnce();
    expect(onPressRightBtn).not.toHaveBeenCalled();
    // A given test id also becomes the label, so here the button is announced by its id. Without
    // one it is named "Retour", as the next test relies on.
    expect(screen.getByTestId('TOOLBAR_BACK_BTN')).toHaveAttribute('aria-label', 'TOOLBAR_BACK_BTN');
    expect(screen.getByText('Réglages').style.fontWeight).toBe('bold');
  });

  it('Given no right element, then the empty right area is still pressable, yet Tab passes it by', async () => {
    const onPressRightBtn = vi.fn();
    const { container } = render(<ToolBarBackAndText text="Titre" onPressRightBtn={onPressRightBtn} />);
    const bar = container.firstElementChild as HTMLElement;
    // The right area has no id or name to look up when it is empty, so it is reached as the bar's
    // last child.
    await userEvent.click(bar.lastElementChild as HTMLElement);
    expect(onPressRightBtn).toHaveBeenCalledOnce();

    // Drops whatever focus the click left behind, so that the first Tab starts from the top of the
    // document and lands on the arrow.
    (document.activeElement as HTMLElement).blur();
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'Retour' })).toHaveFocus();
    await userEvent.tab();
    // After the arrow, Tab runs out of stops and returns to the body. Had the empty area been
    // focusable, focus would be on it here.
    expect(document.body).toHaveFocus();
  });

  it('Given a picture on the right, then Tab stops on the arrow, then on the picture button', async () => {
    render(<ToolBarBackAndText text="A" rightElement={images.share_other} rightElementTestId="SHARE" />);
    await userEvent.tab();
    await userEvent.tab();
    // With a picture the area does become a tab stop, so the second Tab reaches it instead of the
    // body.
    expect(screen.getByRole('button', { name: 'SHARE' })).toHaveFocus();
  });

  it('Given removeRightBtn, then the bar holds only the arrow and the title', () => {
    const { container } = render(<ToolBarBackAndText text="Titre" removeRightBtn />);
    // Without this option the pressable right area would still be there as a third child, even
    // when empty.
    expect(container.firstElementChild?.children).toHaveLength(2);
  });

  it('Given a drawing operation on the right, then it is called on every draw', () => {
    const draw = vi.fn(() => <Text>Passer</Text>);
    const view = render(<ToolBarBackAndText text="A" rightElement={draw} />);
    view.rerender(<ToolBarBackAndText text="B" rightElement={draw} />);
    // One call for the first draw and one for the redraw. A result kept from the first draw would
    // give 1 and could show stale content.
    expect(draw).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Passer')).toBeInTheDocument();
  });

  it('Given a picture on the right, then it carries its id as test id and label', () => {
    render(<ToolBarBackAndText text="A" rightElement={images.share_other} rightElementTestId="SHARE" />);
    expect(screen.getByTestId('SHARE')).toHaveAttribute('aria-label', 'SHARE');
  });
});

describe('ScreenWithToolBar', () => {
  it('Given loading on, then the back button is ignored until loading goes off', async () => {
    const onBackPress = vi.fn();
    // Both states come from one function so that rerender updates the mounted page and only
    // loading differs between the two clicks.
    const page = (loading: boolean) => (
      <ScreenWithToolBar toolbarText="Profil" onBackPress={onBackPress} testIdBack="TOOLBAR_BACK_BTN" loading={loading} testId="PROFILE">
        <Text>Contenu</Text>
      </ScreenWithToolBar>
    );
    const view = render(page(true));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The button stays in place and takes the click while loading; it is the operation that must
    // not run.
    await userEvent.click(screen.getByTestId('TOOLBAR_BACK_BTN'));
    expect(onBackPress).not.toHaveBeenCalled();

    view.rerender(page(false));
    expect(screen.queryByRole('progressbar')).toBeNull();
    await userEvent.click(screen.getByTestId('TOOLBAR_BACK_BTN'));
    expect(onBackPress).toHaveBeenCalledOnce();
    expect(screen.getByTestId('PROFILE')).toHaveAttribute('aria-label', 'PROFILE');
  });

  it.each([
    ['android', '0px'],
    ['ios', '20px'],
  ] as const)('Given %s, then the page has a top padding of %s', (os, padding) => {
    setOS(os);
    // This group has no afterEach, so the finally block is what brings Android back, also when the
    // check fails. Otherwise later tests would run as iOS.
    try {
      render(<ScreenWithToolBar toolbarText="Réglages" testId="SETTINGS" />);
      expect(screen.getByTestId('SETTINGS')).toHaveStyle({ paddingTop: padding });
    } finally {
      setOS('android');
    }
  });

  it('Given a foot, then it is drawn outside the scroll area, after it', () => {
    render(
      <ScreenWithToolBar toolbarText="Profil" bottom={() => <Text>Enregistrer</Text>}>
        <Text>Contenu</Text>
      </ScreenWithToolBar>,
    );
    const content = screen.getByText('Contenu');
    const foot = screen.getByText('Enregistrer');
    // compareDocumentPosition returns a bit mask, so the FOLLOWING bit is picked out with &. It is
    // set when the foot comes after the content in the document.
    expect(content.compareDocumentPosition(foot) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // Two steps up from the text: its parent is the content container, and that one's parent is
    // the scrolling element. An extra wrapper around the children would shift this lookup and the
    // one in the next test.
    const scrollArea = content.parentElement?.parentElement;
    expect(scrollArea?.contains(foot)).toBe(false);
  });

  it('Given the page drawn, when scrollToY is asked, then the content scrolls there with animation', () => {
    const ref = createRef<ScreenWithToolBar>();
    render(
      <ScreenWithToolBar ref={ref} toolbarText="Profil">
        <Text>Contenu</Text>
      </ScreenWithToolBar>,
    );
    const scroller = screen.getByText('Contenu').parentElement?.parentElement as HTMLElement;
    const scroll = vi.fn();
    // The element's own scroll is replaced before the call, so the request can be read from its
    // arguments without any real scrolling.
    scroller.scroll = scroll;
    ref.current?.scrollToY(120);
    expect(scroll).toHaveBeenCalledWith({ top: 120, left: 0, behavior: 'smooth' });
  });
});

describe('QVTabToolbar', () => {
  it('Given a right picture, when it is pressed, then the holder is told; the button is TOOLBAR_PREFERENCE_BTN', async () => {
    const onPressRight = vi.fn();
    render(<QVTabToolbar title="Mon compte" rightImage={images.settings_icon} rightImageStyle={{ width: 20, height: 20 }} onPressRight={onPressRight} />);
    const button = screen.getByTestId('TOOLBAR_PREFERENCE_BTN');
    await userEvent.click(button);
    expect(onPressRight).toHaveBeenCalledOnce();
    expect(button).toHaveAttribute('aria-label', 'TOOLBAR_PREFERENCE_BTN');
    // The margin follows the picture's width: 20 points give 5px here, and 23 give 6.5px in the
    // table below, half a point of margin for each point of width. Without a size it is 14px.
    expect(button.style.marginRight).toBe('5px');
  });

  it.each([
    [undefined, '14px'],
    [{ width: 23, height: 23 }, '6.5px'],
  ])('Given a right picture sized %o, then its button keeps a right margin of %s', (rightImageStyle, margin) => {
    render(<QVTabToolbar title="Favoris" rightImage={images.preferenceIcon} rightImageStyle={rightImageStyle} />);
    expect(screen.getByTestId('TOOLBAR_PREFERENCE_BTN').style.marginRight).toBe(margin);
  });

  it('Given no right picture, then no button and no empty area are drawn', () => {
    const { container } = render(<QVTabToolbar title="Favoris" />);
    expect(screen.queryByTestId('TOOLBAR_PREFERENCE_BTN')).toBeNull();
    // The title is the only child. Unlike ToolBarBackAndText, this bar leaves no pressable area
    // behind when it has no picture.
    expect(container.firstElementChild?.children).toHaveLength(1);
    expect(screen.getByText('Favoris').style.fontSize).toBe('24px');
  });

  describe('on a very small window', () => {
    // Taken when the tests are collected, before a test narrows the window, so the hook has the
    // true width to restore.
    const initialWidth = window.innerWidth;
    afterEach(() => {
      window.innerWidth = initialWidth;
      vi.resetModules();
    });

    it('Given a window 320 wide at load, then the title draws at 20 points', async () => {
      window.innerWidth = 320;
      vi.resetModules();
      // The toolbar imported at the top was loaded at the usual width and would still draw 24
      // points. Clearing the cache and importing again gives a copy that sees 320; clearing it
      // once more afterwards keeps that copy from later imports.
      const { QVTabToolbar: SmallToolbar } = await import('./QVTabToolbar');
      render(<SmallToolbar title="Favoris" />);
      expect(screen.getByText('Favoris').style.fontSize).toBe('20px');
    });
  });
});
