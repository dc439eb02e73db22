/*
 * Checks the settings menu: its title and rows in two languages, the rows that open links, and the
 * way sheets stack over it. Network, storage, link opening and device language are replaced by
 * doubles, so each test chooses the language or the answer about a link before it acts. The
 * results are read from the drawn labels, the recorded calls and the list of open routes.
 */
import { screen, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { privacyPolicyUri, supportMailUri, termsOfUseUri } from '@/constants/appLinks';

import { renderSettings, stack, tap } from './testing/settingsTestApp';
import { heldRequests, resetSettingsDoubles } from './testing/settingsTestDoubles';

jest.mock('@/helpers/network/networkManager', () => jest.requireActual('@/screens/settings/testing/settingsTestDoubles').heldNetworkManager);
jest.mock('@/helpers/hive/hiveManager', () => jest.requireActual('@/screens/settings/testing/settingsTestDoubles').memoryHiveManager);
// Bare mocks that return undefined, so each link test first says whether the link can be opened.
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));
/**
 * Read each time the locales are asked for, not when the mock is built, so a test can switch
 * language just before rendering.
 */
const mockDevice = { languageCode: 'en' };
jest.mock('expo-localization', () => ({ useLocales: () => [{ languageCode: mockDevice.languageCode, regionCode: null }] }));

beforeEach(() => {
  resetSettingsDoubles();
  mockDevice.languageCode = 'en';
  // A reset also drops the resolved value, so one test's answer about links does not carry over to
  // the next.
  jest.mocked(Linking.canOpenURL).mockReset();
  jest.mocked(Linking.openURL).mockReset();
});

// Every labelled control of the menu from top to bottom, its cross left out.
const rowLabels = () =>
  screen
    .getAllByLabelText(/./)
    .filter((element) => element.props.testID !== 'sheetLeadingButton')
    .map((element) => (element.props['aria-label'] ?? element.props.accessibilityLabel) as string);

describe('SettingsScreen', () => {
  it.each([
    ['en', 'SETTINGS', ['Edit Profile', 'Notifications', 'Get Support', 'Privacy Policy', 'Term of Use', 'Delete Account']],
    [
      'de',
      'EINSTELLUNGEN',
      ['Profil bearbeiten', 'Benachrichtigungen', 'Hole dir Unterstützung', 'Datenschutzrichtlinie', 'Nutzungsbedinungen', 'Konto löschen'],
    ],
  ])('in %s shows its six rows in order under the capitalised title', async (language, title, labels) => {
    mockDevice.languageCode = language;
    await renderSettings();
    const menu = screen.getByTestId('settingsScreen');
    // The search is confined to the menu, so a heading elsewhere on the stack cannot satisfy it.
    expect(within(menu).getByRole('heading')).toHaveTextContent(title);
    expect(rowLabels()).toEqual(labels);
    // Opening the menu alone must send no request.
    expect(heldRequests).toEqual([]);
  });

  it.each([
    ['settingsSupportRow', supportMailUri],
    ['settingsPrivacyRow', privacyPolicyUri],
    ['settingsTermsRow', termsOfUseUri],
  ])('%s opens its link when something can, and stays open', async (row, link) => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
    await renderSettings();
    await tap(row);
    expect(Linking.openURL).toHaveBeenCalledWith(link);
    // Opening a link neither closes the menu nor puts another sheet over it.
    expect(stack()).toEqual(['home', 'sheet']);
  });

  it('does nothing for a link nothing can open', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    await renderSettings();
    await tap('settingsTermsRow');
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(stack()).toEqual(['home', 'sheet']);
  });

  it('stacks one sheet at a time over the same menu, and its cross uncovers the screen beneath', async () => {
    await renderSettings();
    await tap('settingsNotificationsRow');
    expect(stack()).toEqual(['home', 'sheet', 'sheet']);
    // Closes the notifications sheet first. The next sheet therefore brings the stack back to
    // three entries, not four.
    await tap('sheetLeadingButton');
    await tap('settingsEditProfileRow');
    expect(stack()).toEqual(['home', 'sheet', 'sheet']);
    expect(screen.getByTestId('editPersonModal')).toBeTruthy();
    expect(screen.queryByTestId('notificationsModal')).toBeNull();
    await tap('sheetLeadingButton');
    // Looking inside the menu fails the test if the menu is gone or has no cross. The helper takes
    // a test id and not an element, so the id is read back from the one found.
    const [close] = within(screen.getByTestId('settingsScreen')).getAllByTestId('sheetLeadingButton');
    await tap(close!.props.testID as string);
    expect(stack()).toEqual(['home']);
  });
});
