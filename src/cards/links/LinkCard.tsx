/*
 * Lists related articles in one bordered box and picks a row by whether the item has a
 * contributor. Rows without one are a single pressable link that goes through `openLink`. Rows
 * with one show the contributor, the description and a preview. Each contributor row runs
 * `useLinkPreview` for its own address and hands the result to `LinkPreviews`, so previews load
 * and change independently of each other.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { boxStyle, typography, widthPercent } from '../../core/theme';
import { AppText } from '../../core/widgets';
import type { ComponentCardProps } from '../contract/ComponentCardProps';
import type { MobileUser, RelatedArticleItem } from '../items';
import { ContributorRow } from '../shared/ContributorRow';
import { bodyFace } from '../text/textFaces';
import { LinkPreviews } from './LinkPreviews';
import { openWebAddress } from './openWebAddress';
import { useLinkPreview } from './useLinkPreview';

/**
 * Worked out once, when the module loads, and used as a number: the box takes it whole and the
 * previews take 22 less.
 */
const CARD_WIDTH = widthPercent(94);

/** Opens an article in the in-app browser; a failure only reaches the console. */
function openLink(address: string | undefined): void {
  // `void` drops the result, so the press handler does not wait for the browser.
  void openWebAddress(address);
}

/**
 * A RELATED_ARTICLES component: editorial rows that open their article, and contributors'
 * links with their description and a preview of the linked page.
 */
export const LinkCard = memo(function LinkCard(props: ComponentCardProps<RelatedArticleItem>) {
  const { data, textColor, bgColor, borderColor, langCode, gotoProfile } = props;
  return (
    <View style={[boxStyle.componentBox, { borderColor, width: CARD_WIDTH }]} testID="link-card">
      {(data ?? []).map((item, index) => {
        // Worked out once because contributor rows need it twice, as React's `key` and as
        // `itemKey`.
        const key = keyOf(item, index);
        const user = item.mobileUser;
        // Only the presence of `mobileUser` counts. A contributor record with no names in it still
        // gets the contributor row.
        if (!user) {
          return (
            <EditorialRow
              key={key}
              item={item}
              textColor={textColor}
              bgColor={bgColor}
              tamil={langCode === 'ta'}
            />
          );
        }
        // A component of its own, since it calls a hook: calling that inside this loop would
        // change the number of hooks whenever the list grows or shrinks.
        return (
          <ContributorItem
            // Keyed by the item: the page hands in new item records whenever its counts change.
            key={key}
            itemKey={key}
            item={item}
            user={user}
            textColor={textColor}
            bgColor={bgColor}
            borderColor={borderColor}
            langCode={langCode}
            gotoProfile={gotoProfile}
          />
        );
      })}
    </View>
  );
});

/**
 * An id of 12 gives "12", the same as the text "12"; the third item without an id gives "item-2".
 * Such a fallback key belongs to the position, so it passes to another item if the order changes.
 */
function keyOf(item: RelatedArticleItem, index: number): string {
  return item.id === undefined ? `item-${index}` : String(item.id);
}

/** A reader's link: who added it, their words and a preview of the linked page. */
function ContributorItem({
  itemKey,
  item,
  user,
  textColor,
  bgColor,
  borderColor,
  langCode,
  gotoProfile,
}: Pick<
  ComponentCardProps<RelatedArticleItem>,
  'textColor' | 'bgColor' | 'borderColor' | 'langCode' | 'gotoProfile'
> & {
  /**
   * Repeats the `key`, which React does not pass to the component as a prop.
   */
  itemKey: string;
  item: RelatedArticleItem;
  user: MobileUser;
}) {
  // Called even when the item has no address, because hooks must run in the same order on every
  // render. The address is tested further down, where the preview is drawn.
  const preview = useLinkPreview(itemKey, item.cta_url);
  // Without `gotoProfile` the row is given no handler at all, rather than one that does nothing.
  return (
    <View style={[styles.item, { backgroundColor: bgColor }]} testID="link-item">
      <ContributorRow
        displayName={user.displayName}
        userName={user.userName}
        profilePic={user.profileImage}
        textColor={textColor}
        borderColor={borderColor}
        gotoProfile={gotoProfile ? () => gotoProfile(user.mobileUserId) : undefined}
      />
      {item.description ? (
        <AppText style={[bodyFace(langCode), { color: textColor }]}>{item.description}</AppText>
      ) : null}
      {item.cta_url ? (
        <LinkPreviews
          preview={preview}
          textColor={textColor}
          bgColor={bgColor}
          width={CARD_WIDTH - 22}
        />
      ) : null}
    </View>
  );
}

/**
 * The picture address is used as it stands, with no media base put before it. For Tamil only the
 * title changes face: `styles.tamil` follows `styles.title` in the list, so its font family wins
 * while the size stays.
 */
function EditorialRow({
  item,
  textColor,
  bgColor,
  tamil,
}: {
  item: RelatedArticleItem;
  textColor: string;
  bgColor: string;
  tamil: boolean;
}) {
  // Placed last in the style lists, so the card's colour wins over any set before it.
  const color = { color: textColor };
  return (
    <Pressable
      style={[styles.item, styles.row, { backgroundColor: bgColor }]}
      onPress={() => openLink(item.cta_url)}
      accessibilityRole="link"
      testID="link-row"
    >
      {item.image ? (
        <Image source={{ uri: item.image }} style={styles.picture} resizeMode="cover" />
      ) : null}
      <View style={styles.column}>
        {item.title ? (
          <AppText style={[styles.title, tamil ? styles.tamil : null, color]}>{item.title}</AppText>
        ) : null}
        {item.outlet ? <AppText style={[styles.outlet, color]}>{item.outlet}</AppText> : null}
      </View>
    </Pressable>
  );
}

/**
 * `item` is shared by both kinds of row, so its top margin sets the spacing for the whole list.
 */
const styles = StyleSheet.create({
  item: { marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 50, height: 50, borderRadius: 8, marginRight: 10 },
  column: { width: widthPercent(60) },
  title: { fontSize: typography.body, fontFamily: typography.ArchivoSemiBold },
  tamil: { fontFamily: typography.NotoMedium },
  outlet: {
    fontSize: typography.small,
    fontFamily: typography.ArchivoRegular,
    opacity: 0.5,
    marginTop: 2,
  },
});
