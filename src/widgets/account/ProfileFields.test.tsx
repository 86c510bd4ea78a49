/*
 * Checks that the newsletter box takes its tick from the stored preference once loading ends, and
 * that a tap writes the new choice. Each test starts with an emptied store, and later resets force
 * the next load to fetch what was written.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Prefs, PrefKeys } from '@/platform/prefs/Prefs';
import { loadArabic, renderWithApp } from '@/test/render';
import { Palette } from '@/util/brandColors';

import { NewsletterCheck } from './ProfileFields';

const box = () => screen.getByRole('checkbox', { name: 'الاشتراك بالنشرة البريدية' });

beforeAll(() => loadArabic());
beforeEach(async () => {
  Prefs.resetForTests();
  await Prefs.clear();
});

describe('NewsletterCheck', () => {
  it('is ticked once the preferences are read when the stored choice is on', async () => {
    await Prefs.set(PrefKeys.subscribeToNewsLetter, true);
    Prefs.resetForTests();
    renderWithApp(<NewsletterCheck color={Palette.black} />);
    expect(box()).not.toBeChecked();
    await waitFor(() => expect(box()).toBeChecked());
  });

  it('stores each tap, so the choice is there when the box is shown again', async () => {
    const first = renderWithApp(<NewsletterCheck color={Palette.black} />);
    // An unticked box looks the same before and after loading, so the test waits on the load
    // itself; an earlier tap could race with the value the load puts in the box.
    await waitFor(() => expect(Prefs.isLoaded).toBe(true));
    fireEvent.press(box());
    await waitFor(() => expect(box()).toBeChecked());
    first.unmount();

    // Read back from the storage, not from the values kept in memory.
    Prefs.resetForTests();
    const second = renderWithApp(<NewsletterCheck color={Palette.black} />);
    await waitFor(() => expect(box()).toBeChecked());
    fireEvent.press(box());
    // The box changes only after the write has finished, so this wait also guarantees that false
    // is stored before the reset below.
    await waitFor(() => expect(box()).not.toBeChecked());
    second.unmount();

    Prefs.resetForTests();
    await Prefs.load();
    expect(Prefs.get(PrefKeys.subscribeToNewsLetter)).toBe(false);
  });
});
