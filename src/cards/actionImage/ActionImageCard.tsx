import React, { memo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { colors, typography, widthPercent } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { LinearGradient } from '../../platform/gradient';
import { MoreInsightsTile } from '../carousel/MoreInsightsTile';
import { useFirstShown } from '../carousel/useFirstShown';
import type { ComponentCardProps } from '../contract/ComponentCardProps';
import { componentImageUrl, type ActionImageItem, type InAppAction } from '../items';
import { openWebAddress } from '../links/openWebAddress';
import { actionFields, actionLayout, type CamelAction } from './actionLayout';

type Action = InAppAction & CamelAction;

/** Opens an action's target in the in-app browser; a failure only reaches the console. */
function gotoBrowser(address: string): void {
  void openWebAddress(address);
}

const FADE_STOPS = (bgColor: string) => [
  { offset: 0, color: bgColor, opacity: 0 },
  { offset: 0.5, color: bgColor },
  { offset: 0.9, color: bgColor },
  { offset: 0.93, color: bgColor },
  { offset: 0.95, color: bgColor },
  { offset: 1, color: bgColor },
];

/** An INAPP_ACTION component: pictures with a caption and a button that opens a page. */
export const ActionImageCard = memo(function ActionImageCard(
  props: ComponentCardProps<ActionImageItem>,
) {
  const { data, textColor, borderColor } = props;
  const { mode, showMoreInsights } = useFirstShown(
    props.mode,
    props.insightsTotalCount,
    data?.length ?? 0,
  );
  const feed = mode === 'feed';
  if (!data) return <View style={[styles.card, feed ? styles.feedTop : null]} />;

  return (
    <View style={[styles.card, feed ? styles.feedTop : null]} testID="action-image-card">
      {data.map((item, itemIndex) => {
        const wide = item.exnInAppAction.length === 1 || feed;
        return (
          <View key={item.id === undefined ? `item-${itemIndex}` : String(item.id)}>
            <FlatList
              data={item.exnInAppAction as readonly Action[]}
              horizontal
              showsHorizontalScrollIndicator={false}
              keyExtractor={(action, index) =>
                action.id === undefined ? `action-${index}` : String(action.id)
              }
              renderItem={({ item: action }) => (
                <ActionBox {...props} action={action} type={item.type} wide={wide} />
              )}
            />
            {feed ? (
              <View style={[styles.feedBar, { backgroundColor: borderColor }]} testID="feed-bar" />
            ) : null}
          </View>
        );
      })}
      {mode === 'insight' && showMoreInsights ? (
        <MoreInsightsTile
          remaining={(props.insightsTotalCount ?? 0) - data.length}
          textColor={textColor}
          borderColor={borderColor}
          goToInsights={props.goToInsights}
        />
      ) : null}
    </View>
  );
});

function ActionBox({
  action,
  type,
  wide,
  page,
  textColor,
  bgColor,
  borderColor,
}: ComponentCardProps<ActionImageItem> & {
  action: Action;
  type: number | undefined;
  wide: boolean;
}) {
  const layout = actionLayout(type);
  const { image, caption, label, address } = actionFields(action, page);
  const side = widthPercent(wide ? 95 : 70);
  const area = { width: side, height: side, borderRadius: layout.radius };
  const captionText = (style: object) => (
    <AppText style={[styles.caption, style, { color: textColor }]}>{caption}</AppText>
  );
  const labelText = label ? <AppText style={styles.label}>{label}</AppText> : null;

  return (
    <View
      style={[styles.box, layout.bordered ? [styles.bordered, { borderColor }] : null]}
      testID="action-box"
    >
      <View style={[styles.area, area]} testID="action-area">
        <Image
          source={image ? { uri: componentImageUrl(image) } : undefined}
          style={[StyleSheet.absoluteFill, { borderRadius: layout.radius }]}
          resizeMode={layout.resizeMode}
          testID="action-picture"
        />
        {layout.overlay ? (
          <>
            <View style={styles.fadeBand} pointerEvents="none">
              <LinearGradient
                stops={FADE_STOPS(bgColor)}
                style={[styles.fade, { width: widthPercent(wide ? 96 : 71) }]}
              />
            </View>
            <Pressable
              style={styles.overlayText}
              onPress={() => (address ? gotoBrowser(address) : undefined)}
              accessibilityRole="link"
              testID="action-overlay"
            >
              {captionText(styles.centred)}
              {labelText}
            </Pressable>
          </>
        ) : null}
      </View>
      {layout.overlay ? null : (
        <View style={[styles.under, { width: side }]}>
          <View style={styles.underCaption}>{captionText(styles.dimmed)}</View>
          {labelText ? (
            <Pressable
              onPress={() => gotoBrowser(address)}
              accessibilityRole="link"
              testID="action-button"
            >
              {labelText}
            </Pressable>
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingBottom: 40 },
  feedTop: { paddingTop: 40 },
  feedBar: { height: 5, marginTop: 10 },
  box: { margin: 10 },
  bordered: { borderWidth: 1 },
  area: { overflow: 'hidden' },
  fadeBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 100,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  // The drawing is taller than the band: only its opaque lower part shows behind the text.
  fade: { height: 350, position: 'absolute', bottom: -180, left: 0 },
  overlayText: { position: 'absolute', left: 0, right: 0, bottom: 10, paddingHorizontal: 12 },
  caption: { fontSize: typography.small, fontFamily: typography.ArchivoMedium },
  centred: { textAlign: 'center' },
  dimmed: { opacity: 0.75, textAlign: 'left' },
  label: {
    color: colors.primaryColor,
    textAlign: 'right',
    fontSize: typography.small,
    fontFamily: typography.ArchivoMedium,
  },
  under: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 10,
    paddingHorizontal: 8,
  },
  underCaption: { width: '65%' },
});
