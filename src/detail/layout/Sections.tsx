/*
 * Lays out the story's sections and, inside each, its components, with follow buttons and owner
 * controls where they apply. Each component's content is drawn by ComponentSlot through the shared
 * host. Layout positions are reported upward with running numbers, which lets the parent know
 * where each section and component sits. Nothing is stored here: following, renaming and deleting
 * are all passed to the parent, which returns the new state as props.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { colors, typography, type ThemeColors } from '../../core/theme';
import { AppText } from '../../core/widgets';
import type { SectionId } from '../../core/store';
import { MaterialIcon } from '../../platform/icons';
import { ComponentSlot } from '../ComponentSlot';
import type { ComponentHost } from '../componentHost';
import { relativeToNow } from '../dates';
import type { PostComponent, PostSection } from '../records';
import type { StoryType } from './storyType';

/**
 * The component taking these is memoised with a shallow comparison, so changed lists must arrive
 * as new arrays and the callbacks should keep their identity.
 */
export interface SectionsProps {
  readonly host: ComponentHost;
  readonly sections: readonly PostSection[];
  readonly colors: ThemeColors;
  readonly type: StoryType;
  /** Followed section ids (`Subscribe.subIds`). */
  readonly subIds: readonly SectionId[];
  /** The whole story is subscribed: sections show no follow button. */
  readonly storySubscribed: boolean;
  /** The stored user id text of the last count request. */
  readonly userId: string;
  /**
   * The flag is the state before the tap: true means the reader follows the section now and is
   * asking to stop.
   */
  onFollow(sectionId: SectionId, followed: boolean): void;
  /**
   * Reachable only for a named component in a section the reader owns, since the icons sit in the
   * title row.
   */
  onEditName(component: PostComponent): void;
  onDeleteComponent(section: PostSection, component: PostComponent): void;
  /**
   * The y is measured from the top of the sections block, not from the page.
   */
  onSectionLayout(index: number, y: number): void;
  /**
   * The index runs across all sections, while y is measured inside the component's own section.
   * That is why the section number comes along: a component at 120 in a section at 400 lies 520
   * below the top of the block.
   */
  onComponentLayout(index: number, section: number, y: number): void;
}

function isFollowed(subIds: readonly SectionId[], id: SectionId | undefined): boolean {
  // Ids are compared as text because they may be numbers or strings: 12 matches "12". A section
  // without an id never counts as followed.
  return id !== undefined && subIds.some(entry => String(entry) === String(id));
}

/** Whether the reader owns a section: its contributor's id is the stored user id. */
export function ownsSection(section: PostSection, userId: string): boolean {
  const owner = section.mobileUser?.mobileUserId;
  // The stored id is text and the owner's is compared as a number, so "42" matches 42. The empty
  // check matters because Number('') is 0, which would otherwise match an owner id of 0. Text that
  // isn't a number gives NaN and matches nothing.
  return owner !== undefined && userId !== '' && owner === Number(userId);
}

/** The sections of the story and, in each, its components with their title lines. */
export const Sections = memo(function Sections(props: SectionsProps) {
  const { sections, colors: theme, type } = props;
  // Starts again at 0 on each render, so the numbers depend only on the order of the sections and
  // their components.
  let componentNumber = 0;
  return (
    <View testID="sections">
      {sections.map((section, index) => {
        // The number of this section's first component, taken before the count moves on. With
        // sections of 2 and 3 components, first is 0 and then 2, so the last component gets 2 + 2
        // = 4. Unnamed components count too, which keeps the numbers equal to the drawer's
        // targets.
        const first = componentNumber;
        componentNumber += section.components.length;
        const followed = isFollowed(props.subIds, section.sectionDbRefId);
        // Controls whether the edit and delete icons are shown for the section's components.
        const own = ownsSection(section, props.userId);
        // Keys join the id with the position, so missing or repeated ids still give distinct keys.
        // An unnamed section loses its band, publish line and follow button, but its components
        // are still drawn. The follow button also needs a section id, because that id is what gets
        // reported. Likewise an unnamed component loses only its title row, and with it the
        // owner's icons.
        return (
          <View
            key={`${String(section.sectionDbRefId)}-${index}`}
            onLayout={(event: LayoutChangeEvent) =>
              props.onSectionLayout(index, event.nativeEvent.layout.y)
            }
            testID={`section-${index}`}
          >
            {section.name ? (
              <>
                <View style={styles.band}>
                  <AppText style={[styles.sectionName, type.sectionName, { color: theme.text }]}>
                    {section.name}
                  </AppText>
                </View>
                <View style={styles.publishRow}>
                  <AppText style={[styles.published, { color: theme.text }]}>
                    {`Published ${relativeToNow(section.createdAt)}`}
                  </AppText>
                  {props.storySubscribed || section.sectionDbRefId === undefined ? null : (
                    <Pressable
                      style={styles.follow}
                      onPress={() => props.onFollow(section.sectionDbRefId ?? '', followed)}
                      accessibilityRole="button"
                      testID={`follow-${index}`}
                    >
                      <MaterialIcon
                        name="notifications-none"
                        size={20}
                        color={followed ? colors.primaryColor : theme.text}
                      />
                      <AppText
                        style={[
                          styles.followText,
                          { color: followed ? colors.primaryColor : theme.text },
                        ]}
                      >
                        {followed ? 'Unfollow' : 'Follow'}
                      </AppText>
                    </Pressable>
                  )}
                </View>
              </>
            ) : null}
            {section.components.map((component, place) => (
              <View
                key={`${String(component.compDbRefId)}-${place}`}
                onLayout={(event: LayoutChangeEvent) =>
                  props.onComponentLayout(first + place, index, event.nativeEvent.layout.y)
                }
                testID={`component-${first + place}`}
              >
                {component.name ? (
                  <View style={styles.titleRow}>
                    <AppText
                      style={[styles.componentName, type.componentName, { color: theme.text }]}
                    >
                      {component.name}
                    </AppText>
                    {own ? (
                      <View style={styles.ownerIcons}>
                        <Pressable
                          onPress={() => props.onEditName(component)}
                          accessibilityRole="button"
                          accessibilityLabel="Edit name"
                          testID={`edit-${first + place}`}
                        >
                          <MaterialIcon name="edit" size={18} color={theme.text} />
                        </Pressable>
                        <Pressable
                          onPress={() => props.onDeleteComponent(section, component)}
                          accessibilityRole="button"
                          accessibilityLabel="Delete"
                          testID={`delete-${first + place}`}
                        >
                          <MaterialIcon name="delete" size={18} color={theme.text} />
                        </Pressable>
                      </View>
                    ) : null}
                  </View>
                ) : null}
                <ComponentSlot section={section} component={component} host={props.host} />
              </View>
            ))}
          </View>
        );
      })}
    </View>
  );
});

/**
 * sectionName and componentName set no font family here; the matching styles from type are applied
 * after them and can supply it.
 */
const styles = StyleSheet.create({
  band: {
    borderTopWidth: 2,
    borderBottomWidth: 2,
    borderColor: colors.primaryColor,
    marginTop: 24,
    marginHorizontal: 14,
    paddingVertical: 8,
  },
  sectionName: { fontSize: typography.xlarge, textAlign: 'center' },
  publishRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 14,
    marginTop: 8,
  },
  published: { fontFamily: typography.ArchivoRegular, fontSize: typography.small, opacity: 0.75 },
  follow: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  followText: { fontFamily: typography.ArchivoMedium, fontSize: typography.small },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 14,
    marginTop: 16,
  },
  componentName: { fontSize: typography.large, flex: 1 },
  ownerIcons: { flexDirection: 'row', gap: 12, marginLeft: 8 },
});
