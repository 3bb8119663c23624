/*
 * Draws a half-width tile for one class product, stacking badge, picture, texts and icon lines.
 * Optional lines appear only when the card rules return something for them, so a sparse record
 * gives a shorter tile and not blank rows. Most class details are read from the nested class
 * record, and only once it has passed hasClassBlock. A tap hands just the product id to the detail
 * screen, which therefore receives none of the texts shown here.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { COLOR_CODE, FONT_FAMILY, YUM_COLOR_CODE } from '../../config/theme';
import { currency } from '../../utils';
import type { CardNavigation } from '../home/navigation';
import { Mytxt } from '../kit/Mytxt';
import { CalendarIcon, ClockIcon, InfoIcon, PinIcon, TablewareIcon } from './yumIcons';
import {
  classBadge,
  classPicture,
  hasClassBlock,
  isSet,
  saleIconOf,
  scheduleOf,
  seatsShown,
  showsNewMenu,
  textOf,
  type ClassProduct,
} from './yumCardRules';
import { YumPicture } from './YumPicture';

interface Props {
  item: ClassProduct;
  /**
   * Without it the tile still draws, and a tap does nothing.
   */
  navigation?: CardNavigation;
}

/**
 * The keys are also the words printed on the badge. A further result of classBadge needs its
 * colour here, since the badge text is used directly as the index.
 */
const BADGE_COLOURS = { 'SOLD OUT': COLOR_CODE.orangeSoldout, 'SPECIAL REDEEM': COLOR_CODE.yumSpecialRedeem } as const;

function IconLine({ icon, text }: { icon: React.ReactNode; text: string }) {
  return (
    <View style={styles.iconLine}>
      {icon}
      <Mytxt style={styles.iconText}>{text}</Mytxt>
    </View>
  );
}

/** A cooking class in a two-column grid; a tap opens the class. */
export function YumNewProductCard({ item, navigation }: Props) {
  const info = item.yum_class_regular;
  // The class lines below read block, so a record that does not qualify drops them together. The
  // sale icon and the new-menu mark are given the raw info instead and decide for themselves.
  const block = hasClassBlock(info) ? info : null;
  const name = item.product ?? '';

  const renderStokHabis = () => {
    const badge = classBadge(item);
    // The empty place is 20 high like the badge itself, so the pictures of neighbouring tiles stay
    // level whether or not one has a badge.
    if (!badge) return <View style={styles.badgePlace} />;
    return (
      <View style={[styles.badge, { backgroundColor: BADGE_COLOURS[badge] }]} testID="yum-class-badge">
        <Mytxt bold style={styles.badgeText}>
          {badge}
        </Mytxt>
      </View>
    );
  };

  const renderYumSale = () => {
    const icon = saleIconOf(info);
    return icon ? <Image source={{ uri: icon }} style={styles.saleIcon} accessibilityLabel="Sale" testID="yum-sale-icon" /> : null;
  };

  const renderNewMenu = () =>
    showsNewMenu(info) ? (
      <View style={styles.newMenu}>
        <Mytxt bold style={styles.newMenuText}>
          New Menu
        </Mytxt>
      </View>
    ) : null;

  // Null and empty text both draw nothing, which lets callers pass textOf results straight in. The
  // small style comes last in the array, so its size 10 replaces the 12 of blueText.
  const blue = (text: string | null, small = false) =>
    text ? <Mytxt style={[styles.blueText, small ? styles.small : null]}>{text}</Mytxt> : null;

  // Worked out once, because the day and the time go on separate lines; a null result removes both
  // of them.
  const schedule = block ? scheduleOf(block.schedule_start) : null;
  // Tested against null further down, not for truth, because 0 is a count worth showing:
  // "Available Seat(s) : 0" would otherwise vanish.
  const seats = seatsShown(item);
  const description = textOf(block?.description, true);
  const typeClass = textOf(block?.type_class);
  const chef = textOf(block?.chef_name);
  const location = textOf(block?.location_name);

  return (
    <Pressable
      style={styles.tile}
      onPress={() => navigation?.navigate('productdetail', { product: { product_id: item.product_id } })}
      accessibilityRole="button"
      // named by all it shows (its picture names the class first), not by the class alone
    >
      {renderStokHabis()}
      <View>
        <YumPicture uri={classPicture(item)} style={styles.picture} label={name} />
        {renderYumSale()}
      </View>
      <View style={styles.body}>
        {renderNewMenu()}
        {block ? blue(textOf(block.referral_new_product_wording_info), true) : null}
        <Mytxt bold style={styles.name}>
          {name}
        </Mytxt>
        {description ? <Mytxt style={styles.line}>{description}</Mytxt> : null}
        {typeClass ? <Mytxt style={styles.line}>{typeClass}</Mytxt> : null}
        <Mytxt bold style={styles.price}>
          {currency(item.price)}
        </Mytxt>
        {blue(textOf(item.tbcc_promo))}
        {chef ? <Mytxt style={styles.line}>{`Chef ${chef}`}</Mytxt> : null}
        {schedule ? (
          <>
            <IconLine icon={<CalendarIcon />} text={schedule.day} />
            <IconLine icon={<ClockIcon />} text={schedule.time} />
          </>
        ) : null}
        {location ? <IconLine icon={<PinIcon />} text={`Studio ${location}`} /> : null}
        {seats !== null ? <IconLine icon={<InfoIcon />} text={`Available Seat(s) : ${seats}`} /> : null}
        {block && isSet(block.is_lunch_provided) ? <IconLine icon={<TablewareIcon />} text="Lunch Provided" /> : null}
        {block ? blue(textOf(block.first_timer_referral_wording_price)) : null}
        {block ? blue(textOf(block.first_timer_referral_wording_info)) : null}
      </View>
    </Pressable>
  );
}

/**
 * Two tiles of 50% fill a row. In a parent 390 wide each takes 195, and the padding of 5 on both
 * sides leaves a square picture of 185. The sale icon's offset of -5 pushes it out over the
 * picture's corner by as much as that padding.
 */
const styles = StyleSheet.create({
  tile: { width: '50%', padding: 5 },
  badgePlace: { height: 20 },
  badge: { alignSelf: 'flex-end', height: 20, paddingHorizontal: 8, justifyContent: 'center', borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  badgeText: { color: YUM_COLOR_CODE.white, fontSize: 10 },
  picture: { width: '100%', aspectRatio: 1, borderRadius: 4 },
  saleIcon: { position: 'absolute', top: -5, left: -5, width: 35, height: 35 },
  body: { paddingTop: 6 },
  newMenu: { alignSelf: 'flex-start', backgroundColor: YUM_COLOR_CODE.blue, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, marginBottom: 4 },
  newMenuText: { color: YUM_COLOR_CODE.white, fontSize: 10 },
  blueText: { color: YUM_COLOR_CODE.blue, fontSize: 12 },
  small: { fontSize: 10 },
  name: { fontSize: 14, color: YUM_COLOR_CODE.black, marginVertical: 2 },
  line: { fontSize: 12, color: YUM_COLOR_CODE.darkGrey },
  price: { fontSize: 14, color: YUM_COLOR_CODE.red, marginVertical: 2 },
  iconLine: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  iconText: { fontSize: 11, color: YUM_COLOR_CODE.darkGrey, marginLeft: 4, fontFamily: FONT_FAMILY.Aller, flexShrink: 1 },
});
