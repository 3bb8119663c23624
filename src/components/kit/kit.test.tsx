/*
 * Renders the kit's cards and checks what a user would see, hear or trigger: texts, picture
 * sources, colours, roles and callbacks. Tables of cases cover the fallbacks for missing, empty
 * and malformed input. Some rules, such as the star count and the shown age, are tested both as
 * plain functions and through the card that uses them. The alert store is shared between tests, so
 * the group that opens alerts empties it after each one.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { openAlerts } from '../feedback';
import { HorizontalCategoryCard } from './HorizontalCategoryCard';
import { JustImageMenuCard } from './JustImageMenuCard';
import { elapsedText, shownAge, wholeStars } from './kitRules';
import { ListAvatarCard } from './ListAvatarCard';
import { ListFormCard } from './ListFormCard';
import { ListItemPilih } from './ListItemPilih';
import { MenuImageCard } from './MenuImageCard';
import { Mytxt } from './Mytxt';
import { NoDataCard } from './NoDataCard';
import { NO_AVATAR, NO_IMAGE, NO_IMAGE_ROUNDED } from './pictures';
import { ProfileCard } from './ProfileCard';
import { RatingCard } from './RatingCard';

/**
 * Merges nested style arrays into one object so a single property can be compared. An element
 * without a style gives an empty object instead of failing on undefined.
 */
const flat = (el: { props: { style?: StyleProp<TextStyle & ViewStyle> } }): TextStyle & ViewStyle => StyleSheet.flatten(el.props.style) ?? {};
/**
 * Stands for a picture bundled with the app. It is only compared with the source that was rendered
 * and is not loaded.
 */
const LOCAL = { uri: 'bundled://banner.png' };

// The first row sets both flags at once to fix the precedence: bold wins over light.
describe('kit text', () => {
  it.each([
    [{ bold: true, light: true }, 'Aller-Bold', '700'],
    [{ bold: true }, 'Aller-Bold', '700'],
    [{ light: true }, 'Aller-Light', '300'],
    [{}, 'Aller', undefined],
  ])('with %p uses %p at weight %p', (flags, font, weight) => {
    render(<Mytxt {...flags}>x</Mytxt>);
    expect(flat(screen.getByText('x')).fontFamily).toBe(font);
    // The face is missing where the fonts are not bundled; the fallback face keeps the weight.
    expect(flat(screen.getByText('x')).fontWeight).toBe(weight);
  });

  it('puts the caller style over the font', () => {
    render(
      <Mytxt bold textAlign="center" style={{ fontSize: 11, fontFamily: 'Other' }}>
        x
      </Mytxt>,
    );
    // Only the properties the caller names are replaced. The family becomes "Other", yet the
    // weight 700 that came with `bold` remains because the style doesn't mention it.
    expect(flat(screen.getByText('x'))).toMatchObject({ fontSize: 11, fontFamily: 'Other', textAlign: 'center', fontWeight: '700' });
  });
});

describe('NoDataCard', () => {
  // Undefined and the empty string are separate rows because a default parameter value would catch
  // only the first.
  it.each([[undefined], ['']])('with the message %p shows the default text', (message) => {
    render(<NoDataCard message={message} />);
    expect(screen.getByText("There's No Data !")).toBeTruthy();
  });

  it('shows a given message', () => {
    render(<NoDataCard message="Belum ada notifikasi untuk kategori ini" />);
    expect(screen.getByText('Belum ada notifikasi untuk kategori ini')).toBeTruthy();
  });
});

describe('picture tiles', () => {
  // The first row gives both a bundled picture and an address, which proves that the bundled one
  // takes priority. The last row gives an empty address, which must count as none and lead to the
  // fallback.
  it.each([
    ['a bundled picture', { imageLocal: LOCAL, imageUrl: 'https://cdn.test/a.png' }, LOCAL],
    ['an address', { imageUrl: 'https://cdn.test/a.png' }, { uri: 'https://cdn.test/a.png' }],
    ['nothing', { imageUrl: '' }, NO_IMAGE_ROUNDED],
  ])('HorizontalCategoryCard given %s shows it', (_case, props, source) => {
    render(<HorizontalCategoryCard category="TV" {...props} />);
    expect(screen.getByTestId('category-picture').props.source).toEqual(source);
  });

  it('HorizontalCategoryCard reports a press', () => {
    const onPress = jest.fn();
    render(<HorizontalCategoryCard category="Kulkas" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Kulkas' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The title isn't drawn, but it must remain the button's accessible name; otherwise a screen
  // reader would meet a button with nothing to say.
  it('MenuImageCard without stretchCard hides the title on white, and falls back to the no-image picture', () => {
    render(<MenuImageCard title="Store Credit" description="d" />);
    expect(screen.queryByText('Store Credit')).toBeNull();
    expect(flat(screen.getByRole('button', { name: 'Store Credit' })).backgroundColor).toBe('#FFFFFF');
    const picture = screen.getByTestId('menu-image-picture');
    expect(picture.props.source).toEqual(NO_IMAGE);
    expect(picture.props.resizeMode).toBe('center');
  });

  it('MenuImageCard with stretchCard shows title and description over a covering picture', () => {
    const onMenuPress = jest.fn();
    render(<MenuImageCard title="Garansi" description="Perpanjang" imageLocal={LOCAL} stretchCard onMenuPress={onMenuPress} />);
    expect(screen.getByText('Garansi')).toBeTruthy();
    expect(screen.getByText('Perpanjang')).toBeTruthy();
    expect(flat(screen.getByRole('button', { name: 'Garansi' })).backgroundColor).toBe('#F1F1F1');
    expect(screen.getByTestId('menu-image-picture').props.resizeMode).toBe('cover');
    fireEvent.press(screen.getByRole('button', { name: 'Garansi' }));
    expect(onMenuPress).toHaveBeenCalledTimes(1);
  });

  // Unlike the tiles above, this card must draw its empty element rather than a no-image picture,
  // so the picture element has to be absent altogether.
  it('JustImageMenuCard has no fallback picture', () => {
    render(<JustImageMenuCard />);
    expect(screen.queryByTestId('just-image-picture')).toBeNull();
    expect(screen.getByTestId('just-image-empty')).toBeTruthy();
  });
});

describe('ListItemPilih', () => {
  it('takes presses only on "Pilih"', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    render(<ListItemPilih title="Ukuran Layar" onPress={onPress} />);
    // A user press reaches only real touch handlers, unlike fireEvent, which would
    // find the card's own onPress prop above the title.
    await user.press(screen.getByText('Ukuran Layar'));
    expect(onPress).not.toHaveBeenCalled();
    await user.press(screen.getByRole('button', { name: 'Pilih Ukuran Layar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, '#47dd52'],
    [false, '#000000'],
  ])('filled %p colours the title %p', (filled, color) => {
    render(<ListItemPilih title="Merek" filled={filled} />);
    expect(flat(screen.getByText('Merek')).color).toBe(color);
  });
});

describe('ListFormCard', () => {
  // One row is enough: its value "Budi" must stay visible in both cases, showing that hiding the
  // header leaves the list alone.
  const list = [{ upper: 'Nama', lower: 'Budi' }];

  it.each([
    [false, true],
    [true, false],
  ])('hideHeader %p shows the header: %p', (hideHeader, shown) => {
    render(<ListFormCard header="Data Diri" hideHeader={hideHeader} list={list} />);
    // The double negation turns "element or null" into a boolean, so one table column can drive
    // both the header and the "Edit" check.
    expect(!!screen.queryByText('Data Diri')).toBe(shown);
    expect(!!screen.queryByText('Edit')).toBe(shown);
    expect(screen.getByText('Budi')).toBeTruthy();
  });
});

describe('ListAvatarCard', () => {
  const people = [
    { sales_id: 11, sales_code: 'S-11', name: 'Ani', brand_name: 'Polytron' },
    { sales_id: 12, sales_code: 'S-12', name: 'Budi', brand_name: 'Sharp' },
  ];

  // The card is rendered once and never told who is chosen, so the highlight has to come from
  // state it keeps itself.
  it('moves the highlight and the check mark to the person pressed last', () => {
    const onPress = jest.fn();
    render(<ListAvatarCard data={people} onPress={onPress} />);
    expect(screen.queryByTestId('chosen-check')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Ani' }));
    expect(screen.getByRole('button', { name: 'Ani' })).toBeSelected();

    fireEvent.press(screen.getByRole('button', { name: 'Budi' }));
    expect(screen.getByRole('button', { name: 'Ani' })).not.toBeSelected();
    expect(screen.getByRole('button', { name: 'Budi' })).toBeSelected();
    expect(flat(screen.getByRole('button', { name: 'Budi' })).backgroundColor).toBe('#ffcb06');
    // Exactly one check mark after two presses shows that the first person's mark was removed, not
    // just that a second was added.
    expect(screen.getAllByTestId('chosen-check')).toHaveLength(1);
    // The callback gets the `sales_id` and the name, in that order, once per press. The ids differ
    // from the list positions, so passing an index by mistake would fail here.
    expect(onPress.mock.calls).toEqual([
      [11, 'Ani'],
      [12, 'Budi'],
    ]);
    expect(screen.getByText('ID : S-12')).toBeTruthy();
    expect(screen.getByText('Brand : Sharp')).toBeTruthy();
  });
});

describe('RatingCard', () => {
  // Fractions are cut, not rounded: 3.9 gives 3. Numeric text is accepted, text that isn't a
  // number gives 0, and 8 is capped at 5.
  it.each([
    [3.9, 3],
    ['4.5', 4],
    [5, 5],
    ['x', 0],
    [8, 5],
  ])('rate %p shows %p whole stars', (rate, stars) => {
    expect(wholeStars(rate)).toBe(stars);
    render(<RatingCard rate={rate} />);
    expect(screen.queryAllByTestId('star-full')).toHaveLength(stars);
    // The card passes a whole number to the star widget, so a partly filled star must not appear
    // even for 3.9 or "4.5".
    expect(screen.queryAllByTestId('star-part')).toHaveLength(0);
  });

  it('shows three lines of the comment, all after a tap, three again after another', () => {
    render(<RatingCard comment={'panjang '.repeat(80)} />);
    // Looks the element up again on each call, because a press re-renders the comment and a value
    // read earlier would be out of date.
    const lines = () => screen.getByTestId('rating-comment').props.numberOfLines;
    expect(lines()).toBe(3);
    fireEvent.press(screen.getByTestId('rating-comment'));
    // Undefined means no line limit. The test reads the prop because the test renderer does no
    // text layout and can't count drawn lines.
    expect(lines()).toBeUndefined();
    fireEvent.press(screen.getByTestId('rating-comment'));
    expect(lines()).toBe(3);
  });

  it('hands the review id to the report option', () => {
    const onReport = jest.fn();
    render(<RatingCard reviewerId={77} onPressOptionReport={onReport} />);
    fireEvent.press(screen.getByRole('button', { name: 'Opsi ulasan' }));
    expect(onReport).toHaveBeenCalledWith(77);
  });

  it.each([
    [new Date('2024-03-01T10:00:00Z'), '3 days ago'],
    [new Date('2024-03-04T09:59:30Z'), 'a few seconds ago'],
    ['not a date', ''],
    [null, ''],
  ])('writes %p as %p', (date, text) => {
    // A fixed `now` keeps the result independent of the day the test runs. The second date lies 30
    // seconds before it, which the date library words as "a few seconds ago".
    expect(elapsedText(date, new Date('2024-03-04T10:00:00Z'))).toBe(text);
  });
});

describe('ProfileCard', () => {
  // Without this, the "TBCC Gold" alert would still be open when the next row expects an empty
  // list.
  afterEach(() => openAlerts.clear());

  it.each([
    ['0 tahun', ''],
    ['NaN tahun', ''],
    ['30 tahun', '30 tahun'],
  ])('age %p is shown as %p', (age, shown) => {
    // The rule is checked alone first, then through the card, so a failure shows whether the rule
    // or its use in the card broke.
    expect(shownAge(age)).toBe(shown);
    render(<ProfileCard name="Budi" age={age} />);
    expect(screen.getByTestId('profile-age')).toHaveTextContent(shown);
  });

  it('shows the no-avatar picture without an address, and a spinner instead of "Ubah" while uploading', () => {
    const { rerender } = render(<ProfileCard imageUrl="" isLoading />);
    expect(screen.getByTestId('profile-picture').props.source).toEqual(NO_AVATAR);
    expect(screen.queryByRole('button', { name: 'Ubah' })).toBeNull();
    const onUbah = jest.fn();
    // The rerender drops `isLoading`, which ends the upload state: the same mounted card must now
    // swap the spinner for the button and the fallback for the remote picture.
    rerender(<ProfileCard imageUrl="https://cdn.test/me.jpg" onUbahPress={onUbah} />);
    expect(screen.getByTestId('profile-picture').props.source).toEqual({ uri: 'https://cdn.test/me.jpg' });
    fireEvent.press(screen.getByRole('button', { name: 'Ubah' }));
    expect(onUbah).toHaveBeenCalledTimes(1);
  });

  it('shows no badge when the subscription has no picture', () => {
    // The name is filled in on purpose: a subscription with a name but an empty picture address
    // still gets no badge.
    render(<ProfileCard yumSubsData={{ image_url: '', name_subscription: 'TBCC Gold' }} />);
    expect(screen.queryByLabelText('Lencana langganan')).toBeNull();
  });

  it.each([
    ['TBCC Gold', [{ title: '', text: 'TBCC Gold' }]],
    ['', []],
  ])('a badge named %p shows on press: %p', (name, alerts) => {
    render(<ProfileCard yumSubsData={{ image_url: 'https://cdn.test/badge.png', name_subscription: name }} />);
    // The label belongs to the picture inside the badge, which has no press handler. `fireEvent`
    // climbs to the nearest parent that has one, here the badge itself.
    act(() => fireEvent.press(screen.getByLabelText('Lencana langganan')));
    // Only the title and text are compared, so other fields an alert carries don't affect the
    // result.
    expect(openAlerts.get().map(({ title, text }) => ({ title, text }))).toEqual(alerts);
  });
});
