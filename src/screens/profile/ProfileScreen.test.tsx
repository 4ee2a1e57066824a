/*
 * Runs the whole profile screen against mocked user calls, clipboard and image picker, and checks
 * what the user sees and what is sent. Most tests load a record through one helper, act on the
 * screen by its accessible names, then look at the mocks' calls. The number of loads is checked
 * often, because a successful save or upload must fetch the record again while a failed one must
 * not. Mock behaviour set in one test can outlast it, so the setup before each test and the order
 * of mock calls inside a test both matter.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as ImagePicker from 'expo-image-picker';

import {
  getUserInfo,
  toUserProfile,
  updateUserInfo,
  uploadAvatar,
  type UserRecord,
} from '../../api/user';
import { ALERT_CONFIRM_TEXT } from '../../components/CustomAlert';
import { COPIED_TITLE } from '../../utils/copyWithAlert';
import { CHANGE_AVATAR_LABEL } from './ProfileAvatar';
import { COPY_TEXT } from './ProfileField';
import ProfileScreen, { type ProfileScreenProps } from './ProfileScreen';
import { SKELETON_LABEL } from './ProfileSkeleton';
import { PROFILE_TEXT } from './profileTexts';
import { deferred } from '../../test/deferred';

// Only the three calls to the server are replaced. The rest of the module stays real, so
// toUserProfile maps the test records just as it does for the screen.
jest.mock('../../api/user', () => ({
  ...jest.requireActual('../../api/user'),
  getUserInfo: jest.fn(),
  updateUserInfo: jest.fn(),
  uploadAvatar: jest.fn(),
}));
jest.mock('../../components/BottomBar', () => ({ BottomBar: () => null }));
// Clearing mocks keeps an implementation given to jest.fn, so this one needs no renewal before
// each test.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const mockGetUserInfo = jest.mocked(getUserInfo);
const mockUpdate = jest.mocked(updateUserInfo);
const mockUpload = jest.mocked(uploadAvatar);
const mockPermission = jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync);
const mockPicker = jest.mocked(ImagePicker.launchImageLibraryAsync);

/**
 * Uses the server's own field names, including the spelling Adress; toUserProfile turns them into
 * the names the screen works with.
 */
const RECORD: UserRecord = {
  id: 1,
  FirstName: 'مهدی کاظمی',
  email: 'demo@zoze.example',
  phoneNumber: '09120000000',
  accountNumber: '100200345',
  website: 'https://me.example',
  bio: 'مشتری',
  Adress: 'تهران',
  image: '',
};

const navigate = jest.fn();
const goBack = jest.fn();
/**
 * Only the parts of the navigation props listed here exist, hence the cast through unknown.
 */
const props = {
  navigation: { navigate, goBack, canGoBack: () => true },
  route: { key: 'Profile-1', name: 'Profile', params: undefined },
} as unknown as ProfileScreenProps;

const granted = { granted: true } as Awaited<ReturnType<typeof mockPermission>>;
const refused = { granted: false } as Awaited<ReturnType<typeof mockPermission>>;
/**
 * The asset's fields are spread last, so a test names only what it cares about and can override
 * the dummy address and size.
 */
const picked = (asset: Partial<ImagePicker.ImagePickerAsset>) =>
  ({ canceled: false, assets: [{ uri: 'file:///x', width: 1, height: 1, ...asset }] }) as Awaited<
    ReturnType<typeof mockPicker>
  >;

/**
 * The resolved value is lasting, so a reload returns the same record unless the test sets another.
 * The title is missing from the loading skeleton, so waiting for it means the record has arrived.
 */
async function renderProfile(record: UserRecord = RECORD) {
  mockGetUserInfo.mockResolvedValue(toUserProfile(record));
  const view = await render(<ProfileScreen {...props} />);
  await screen.findByText(PROFILE_TEXT.title);
  return view;
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Returns a promise that waits for the text, so callers must await it.
 */
const alertText = (text: string) => screen.findByText(text);

/**
 * Pressing the name opens edit mode, and that button is found by the name on display. A test whose
 * record has another name must pass it in.
 */
async function startEditing(name = RECORD.FirstName ?? '') {
  await fireEvent.press(button(name));
  return screen.getByLabelText(PROFILE_TEXT.namePlaceholder);
}

beforeEach(() => {
  // Forgets past calls but leaves implementations in place, which is why the usual successful
  // replies are set again below. getUserInfo gets none here; the tests set their own.
  jest.clearAllMocks();
  mockUpdate.mockResolvedValue(null);
  mockUpload.mockResolvedValue(null);
  mockPermission.mockResolvedValue(granted);
});

describe('loading', () => {
  test('shows the skeleton until the record arrives, then its values', async () => {
    // A promise the test settles by hand, which holds the screen in its loading state long enough
    // to inspect it.
    const reply = deferred<ReturnType<typeof toUserProfile>>();
    mockGetUserInfo.mockReturnValue(reply.promise);
    await render(<ProfileScreen {...props} />);
    expect(screen.getByLabelText(SKELETON_LABEL)).toBeOnTheScreen();
    expect(screen.queryByText(PROFILE_TEXT.title)).toBeNull();
    // act lets the state updates that follow the reply finish before the values are looked up.
    await act(async () => reply.resolve(toUserProfile(RECORD)));
    expect(screen.getByText('100200345')).toBeOnTheScreen();
    expect(screen.getByText('demo@zoze.example')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'مهدی کاظمی' })).toBeOnTheScreen();
  });

  // The second failure is a plain object without a message, so the screen has to fall back to its
  // stock text.
  test.each([
    ['the error text', new Error('سرور در دسترس نیست'), 'سرور در دسترس نیست'],
    ['the fixed text', {}, PROFILE_TEXT.loadFailed],
  ])(
    'a failed load shows %s, an empty card, and the retry loads again',
    async (_, failure, shown) => {
      // Rejects the first load only; the retry then gets the lasting reply set further down.
      mockGetUserInfo.mockRejectedValueOnce(failure);
      await render(<ProfileScreen {...props} />);
      expect(await screen.findByText(shown)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: PROFILE_TEXT.defaultName })).toBeOnTheScreen();
      // With no record the five empty fields each show a dash.
      expect(screen.getAllByText('—')).toHaveLength(5);
      // The copy button is still there for an empty account number, but pressing it must not touch
      // the clipboard.
      await fireEvent.press(button(`${COPY_TEXT} شماره حساب`));
      expect(Clipboard.setStringAsync).not.toHaveBeenCalled();

      mockGetUserInfo.mockResolvedValue(toUserProfile(RECORD));
      await fireEvent.press(button(PROFILE_TEXT.retry));
      expect(await screen.findByText('100200345')).toBeOnTheScreen();
      expect(screen.queryByText(shown)).toBeNull();
      expect(mockGetUserInfo).toHaveBeenCalledTimes(2);
    },
  );
});

describe('editing and saving', () => {
  test('the save button follows the name and e-mail', async () => {
    await renderProfile();
    const name = await startEditing();
    // A function rather than a stored element, so the button is looked up again after each change.
    const save = () => button(PROFILE_TEXT.save);
    expect(save()).toBeEnabled();
    // Spaces alone do not count as a name.
    await fireEvent.changeText(name, '   ');
    expect(save()).toBeDisabled();
    await fireEvent.changeText(name, 'علی');
    // The name is valid again by now, so the address without a dot in its domain is the only thing
    // that can block saving.
    await fireEvent.changeText(screen.getByLabelText('ایمیل'), 'ali@mail');
    expect(save()).toBeDisabled();
    // The e-mail is optional: empty passes, malformed does not.
    await fireEvent.changeText(screen.getByLabelText('ایمیل'), '');
    expect(save()).toBeEnabled();
    await fireEvent.press(save());
    expect(mockUpdate).toHaveBeenCalledTimes(1);
  });

  test('a save sends the trimmed form with the loaded website, reloads, then confirms', async () => {
    await renderProfile();
    const name = await startEditing();
    await fireEvent.changeText(name, ' علی رضایی ');
    // Persian digits and a trailing space go in; the expected call below has Latin digits and no
    // space.
    await fireEvent.changeText(screen.getByLabelText('شماره موبایل'), '۰۹۳۵۱۱۱۲۲۳۳ ');
    await fireEvent.changeText(screen.getByLabelText('بیوگرافی'), ' سطر یک\nسطر دو ');
    // Set before the press, because the reload follows the save at once and must already find the
    // new name.
    mockGetUserInfo.mockResolvedValue(toUserProfile({ ...RECORD, FirstName: 'علی رضایی' }));
    await fireEvent.press(button(PROFILE_TEXT.save));

    // The name and phone are trimmed, but the bio keeps its outer spaces and line break. The
    // website has no typed counterpart in this test and comes from the loaded record.
    expect(mockUpdate).toHaveBeenCalledWith({
      firstName: 'علی رضایی',
      email: 'demo@zoze.example',
      phone: '09351112233',
      website: 'https://me.example',
      bio: ' سطر یک\nسطر دو ',
      address: 'تهران',
    });
    expect(await alertText(PROFILE_TEXT.profileSaved)).toBeOnTheScreen();
    expect(screen.getByText(PROFILE_TEXT.doneTitle)).toBeOnTheScreen();
    expect(mockGetUserInfo).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'علی رضایی' })).toBeOnTheScreen();
    // The missing save button shows that a successful save also leaves edit mode.
    expect(screen.queryByRole('button', { name: PROFILE_TEXT.save })).toBeNull();
  });

  test('a failed save warns and stays in edit mode with what was typed', async () => {
    await renderProfile();
    const name = await startEditing();
    await fireEvent.changeText(name, 'علی');
    mockUpdate.mockRejectedValueOnce(new Error('نام تکراری است'));
    await fireEvent.press(button(PROFILE_TEXT.save));
    expect(await alertText('نام تکراری است')).toBeOnTheScreen();
    expect(screen.getByLabelText(PROFILE_TEXT.namePlaceholder)).toHaveDisplayValue('علی');
    expect(button(PROFILE_TEXT.save)).toBeEnabled();
    // Only the first load: a reload here would risk replacing what the user typed.
    expect(mockGetUserInfo).toHaveBeenCalledTimes(1);
  });

  test('closing edit mode keeps the unsaved values for the next time', async () => {
    await renderProfile();
    await fireEvent.changeText(await startEditing(), 'علی');
    await fireEvent.press(button(PROFILE_TEXT.closeEdit));
    // Once closed, the row shows the loaded name again, while the typed one waits in the form and
    // returns on the next edit.
    expect(screen.getByRole('button', { name: 'مهدی کاظمی' })).toBeOnTheScreen();
    expect(await startEditing()).toHaveDisplayValue('علی');
  });
});

describe('the avatar', () => {
  test('a picked picture goes up as bare Base64, then the record reloads', async () => {
    await renderProfile();
    // The picker's Base64 carries a data: prefix here; the upload below must receive only the part
    // after the comma.
    mockPicker.mockResolvedValue(
      picked({
        base64: 'data:image/png;base64,iVBORw0K',
        fileName: 'me.png',
        mimeType: 'image/png',
      }),
    );
    mockGetUserInfo.mockResolvedValue(toUserProfile({ ...RECORD, image: 'https://x/me.png' }));
    await fireEvent.press(button(CHANGE_AVATAR_LABEL));
    expect(await alertText(PROFILE_TEXT.avatarSaved)).toBeOnTheScreen();
    expect(mockPicker).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, quality: 0.8, base64: true }),
    );
    expect(mockUpload).toHaveBeenCalledWith({
      fileName: 'me.png',
      mimeType: 'image/png',
      base64: 'iVBORw0K',
    });
    expect(mockGetUserInfo).toHaveBeenCalledTimes(2);
  });

  // Columns are the case, the permission reply, the picker's reply and the expected alert. The
  // refused case has no picker reply because the picker must not open, and a cancelled picker
  // expects no alert, hence null.
  test.each([
    ['a refused permission', refused, undefined, PROFILE_TEXT.permissionText],
    ['a cancelled picker', granted, { canceled: true, assets: null }, null],
    ['a picture without Base64', granted, picked({ base64: null }), PROFILE_TEXT.unreadablePicture],
  ])('%s sends nothing', async (_, permission, result, shown) => {
    await renderProfile();
    mockPermission.mockResolvedValue(permission);
    if (result) mockPicker.mockResolvedValue(result as Awaited<ReturnType<typeof mockPicker>>);
    await fireEvent.press(button(CHANGE_AVATAR_LABEL));
    // A cancelled picker leaves no text to wait for, so the picker call itself marks how far the
    // screen has got.
    if (shown) expect(await alertText(shown)).toBeOnTheScreen();
    else await waitFor(() => expect(mockPicker).toHaveBeenCalled());
    // Compares by identity with the shared refused object, so the table has to use that constant
    // and not an equal copy.
    expect(mockPicker).toHaveBeenCalledTimes(permission === refused ? 0 : 1);
    expect(mockUpload).not.toHaveBeenCalled();
    if (!shown) expect(screen.queryByTestId('custom-alert')).toBeNull();
  });

  test('a failed upload warns with its text and frees the button', async () => {
    await renderProfile();
    mockPicker.mockResolvedValue(picked({ base64: 'QUJD' }));
    // An empty error message counts as no message, so the stock upload text is expected.
    mockUpload.mockRejectedValueOnce(new Error(''));
    await fireEvent.press(button(CHANGE_AVATAR_LABEL));
    expect(await alertText(PROFILE_TEXT.uploadFailed)).toBeOnTheScreen();
    expect(button(CHANGE_AVATAR_LABEL)).toBeEnabled();
    expect(mockGetUserInfo).toHaveBeenCalledTimes(1);
  });
});

describe('copying', () => {
  // Uses queryBy, which gives null when the button is missing, so the same helper can prove its
  // absence. Where the button must exist, the callers add an exclamation mark.
  const copy = (label: string) => screen.queryByRole('button', { name: `${COPY_TEXT} ${label}` });

  test('copies the loaded value with the profile message', async () => {
    await renderProfile();
    await fireEvent.press(copy('ایمیل')!);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('demo@zoze.example');
    expect(await alertText(COPIED_TITLE)).toBeOnTheScreen();
    expect(screen.getByText('ایمیل در کلیپ\u200cبورد کپی شد.')).toBeOnTheScreen();
  });

  // The other fields become inputs in edit mode and lose their copy buttons, while the account
  // number stays read-only.
  test('in edit mode only the account number is copied, and from the loaded record', async () => {
    await renderProfile();
    await startEditing();
    await fireEvent.changeText(screen.getByLabelText('شماره موبایل'), '0999');
    expect(copy('ایمیل')).toBeNull();
    expect(copy('شماره موبایل')).toBeNull();
    await fireEvent.press(copy('شماره حساب')!);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('100200345');
  });

  test('a long press on a value copies it; an empty value copies nothing', async () => {
    await renderProfile({ ...RECORD, phoneNumber: '' });
    await fireEvent(screen.getByText('100200345'), 'longPress');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('100200345');
    // Closes the alert from the first copy before the next press.
    await fireEvent.press(button(ALERT_CONFIRM_TEXT));
    await fireEvent.press(copy('شماره موبایل')!);
    // Still one call, the one from the long press; pressing copy on the empty phone number added
    // none.
    expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(1);
  });
});

describe('support', () => {
  test('opens a new ticket', async () => {
    await renderProfile();
    await fireEvent.press(button(PROFILE_TEXT.support));
    expect(navigate).toHaveBeenCalledWith('TicketNew');
  });

  test('warns with the first failure when neither route opens', async () => {
    await renderProfile();
    // Throws for whatever route is asked, with the route in the message. The screen tries
    // TicketNew, then Tickets, and the alert must carry the first error, "no TicketNew", although
    // Tickets was the last attempt.
    navigate.mockImplementation((route: string) => {
      throw new Error(`no ${route}`);
    });
    await fireEvent.press(button(PROFILE_TEXT.support));
    expect(navigate).toHaveBeenLastCalledWith('Tickets');
    expect(await alertText('no TicketNew')).toBeOnTheScreen();
    // Clearing mocks before each test would keep this implementation, and navigate would go on
    // throwing in later tests.
    navigate.mockReset();
  });
});

test('a reply after the screen closed shows nothing', async () => {
  const view = await renderProfile();
  // Keeps the save pending so that the screen can be unmounted in the middle of it.
  const reply = deferred<unknown>();
  mockUpdate.mockReturnValue(reply.promise);
  await startEditing();
  await fireEvent.press(button(PROFILE_TEXT.save));
  await view.unmount();
  await act(async () => reply.resolve(null));
  // A save that completes normally would load the record a second time; after unmounting, the
  // count stays at the first load.
  expect(mockGetUserInfo).toHaveBeenCalledTimes(1);
});
