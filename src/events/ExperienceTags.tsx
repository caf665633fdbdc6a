/*
 * Picks an experience's labels of one category and draws them in their stored order.
 * ExperienceTags filters and limits the list, takes its row and icon styles from useTagsStyle, and
 * has labelIcon turn an icon name into a drawing. An unknown icon name costs only the drawing; the
 * label's text still appears.
 */
import React from 'react';
import { View } from 'react-native';
import { Divider } from '../common/Divider';
import { Text } from '../common/Text';
import type { ExperienceItem, ExperienceLabel } from './experienceRecords';
import { Notes } from '../icons/Notes';
import { Peoples } from '../icons/Peoples';
import { Seat } from '../icons/Seat';
import { Tag } from '../icons/Tag';
import { ThumbsUp } from '../icons/ThumbsUp';
import { Warning } from '../icons/Warning';
import { WheelChair } from '../icons/WheelChair';
import { useTagsStyle } from './contentIcon';
import { Alcohol, Dining, Fire, LGBTFlag } from './labelIcons';

/** The drawing of each label icon name; a name missing here leaves its icon box empty. */
const LABEL_ICONS: Readonly<Record<string, () => React.ReactElement>> = {
  // Entries are functions, so an icon element is created only when its name is looked up.
  chair: () => <Seat />,
  fire: () => <Fire />,
  notes: () => <Notes scale={0.5} />,
  people: () => <Peoples />,
  thumb: () => <ThumbsUp scale={0.7} top={-1} />,
  wheelchair: () => <WheelChair />,
  lgbt: () => <LGBTFlag scale={0.9} top={1} marginBottom={2} />,
  tag: () => <Tag />,
  alcohol: () => <Alcohol />,
  dining: () => <Dining />,
  warning: () => <Warning />,
};

export function labelIcon(iconName: string): React.ReactElement | null {
  // The own-property check matters because names come from content: a plain lookup of "toString"
  // would find the inherited function and call it. "unicorn" simply gives null.
  return Object.prototype.hasOwnProperty.call(LABEL_ICONS, iconName)
    ? LABEL_ICONS[iconName]()
    : null;
}

export interface ExperienceTagsProps {
  experience?: Pick<ExperienceItem, 'labelsCollection'> | null;
  /** "primary", "upsell", "venue", "accessibility", …: which of the labels to show. */
  category: string;
  /**
   * An icon box needs both this flag and an icon name on the label.
   */
  showIcon?: boolean;
  vertical?: boolean;
  /**
   * Gives icon boxes one common width, so differently sized drawings take up the same room.
   */
  fixedIconWidth?: boolean;
  /** How many of the category's labels to show, in their order; one unless told. */
  maxCount?: number | null;
}

/** The experience's labels of one category, each with its icon, each followed by a divider. */
export function ExperienceTags({
  experience,
  category,
  showIcon = false,
  vertical = false,
  fixedIconWidth = false,
  maxCount,
}: ExperienceTagsProps) {
  // Called before the early return, because React needs the same hooks in the same order on each
  // render.
  const { tagStyle, iconStyle } = useTagsStyle(vertical, fixedIconWidth);
  if (!experience) return null;
  // Null entries fail the comparison and drop out. Filtering comes before the limit: for upsell,
  // null, primary, upsell with maxCount 2, both upsell labels are kept. A maxCount of 0 shows
  // none, since only null and undefined fall back to 1.
  const labels = (experience.labelsCollection?.items ?? [])
    .filter((label): label is ExperienceLabel => label?.category === category)
    .slice(0, maxCount ?? 1);
  // The index keeps keys distinct when a label occurs twice, as in "a-0" and "a-1".
  return (
    <>
      {labels.map((label, index) => (
        <React.Fragment key={`${label.id ?? label.sys.id}-${index}`}>
          <View style={tagStyle} testID="experience-tag">
            {label.iconName && showIcon ? (
              <View
                style={[
                  iconStyle,
                  { alignItems: 'center', justifyContent: 'center' },
                  vertical ? { marginTop: 2 } : null,
                ]}
                testID={`experience-tag-icon-${label.iconName}`}
              >
                {labelIcon(label.iconName)}
              </View>
            ) : null}
            <Text textAlign="center">{label.label}</Text>
          </View>
          <Divider />
        </React.Fragment>
      ))}
    </>
  );
}
