/*
 * Checks which labels ExperienceTags picks for a category, how it draws their icons, and the row
 * styles it shares through useTagsStyle and ContentIcon. Small builders make the label records, so
 * each test states only the id, category and icon name it depends on. No service is involved; the
 * components are rendered directly from these objects.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ExperienceLabel } from './experienceRecords';
import { ContentIcon, useTagsStyle } from './contentPieces';
import { ExperienceTags } from './ExperienceTags';

/**
 * The text is always "Label " plus the id, which is what shown() searches for. Without a third
 * argument the label has no icon.
 */
const label = (id: string, category: string, iconName: string | null = null): ExperienceLabel => ({
  sys: { id: `lbl-${id}` },
  id,
  label: `Label ${id}`,
  category,
  iconName,
});

/**
 * Accepts null entries, so tests can include gaps in the collection.
 */
const experience = (...items: (ExperienceLabel | null)[]) => ({ labelsCollection: { items } });

/**
 * Returns the texts in drawing order, so a comparison checks both the selection and its order.
 */
const shown = () => screen.queryAllByText(/^Label /).map((node) => node.props.children);

describe('the labels of one category', () => {
  // Three "upsell" labels, a, c and d, with a null and a "primary" label in between. Limiting
  // before filtering would give only a for maxCount 2, since the second entry is the null.
  const labels = experience(
    label('a', 'upsell', 'alcohol'),
    null,
    label('b', 'primary', 'lgbt'),
    label('c', 'upsell', 'fire'),
    label('d', 'upsell'),
  );

  // Undefined and null both mean one label; 5 exceeds the three matches and gives them all.
  it.each([
    ['no maxCount', undefined, ['Label a']],
    ['maxCount null', null, ['Label a']],
    ['maxCount 2', 2, ['Label a', 'Label c']],
    ['maxCount 5', 5, ['Label a', 'Label c', 'Label d']],
  ])('with %s shows the first of them, in order', (_n, maxCount, texts) => {
    render(<ExperienceTags experience={labels} category="upsell" maxCount={maxCount} />);
    expect(shown()).toEqual(texts);
    // One divider per label, the last one included.
    expect(screen.getAllByTestId('Divider')).toHaveLength(texts.length);
  });

  it('with maxCount 3 and two matching labels shows two', () => {
    render(
      <ExperienceTags
        experience={experience(label('x', 'venue'), label('y', 'venue'))}
        category="venue"
        maxCount={3}
      />,
    );
    expect(shown()).toEqual(['Label x', 'Label y']);
  });

  // The two cases take different paths: null returns early, while a null collection becomes an
  // empty list. Neither leaves anything in the tree.
  it.each([
    ['without an experience', null],
    ['for one without labels', { labelsCollection: null }],
  ])('draws nothing %s', (_n, value) => {
    render(<ExperienceTags experience={value} category="upsell" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws each label’s icon only when asked, and keeps an empty box for an unknown name', () => {
    const items = experience(
      label('a', 'venue', 'wheelchair'),
      label('b', 'venue', 'unicorn'),
      label('c', 'venue'),
    );
    const view = render(
      <ExperienceTags experience={items} category="venue" maxCount={3} showIcon />,
    );
    // A known name puts one drawing in its box, an unknown name leaves the box empty, and label c,
    // without a name, gets no box. That makes two boxes for three labels.
    expect(screen.getByTestId('experience-tag-icon-wheelchair').children).toHaveLength(1);
    expect(screen.getByTestId('experience-tag-icon-unicorn').children).toHaveLength(0);
    expect(screen.queryAllByTestId(/^experience-tag-icon-/)).toHaveLength(2);
    view.rerender(<ExperienceTags experience={items} category="venue" maxCount={3} />);
    expect(screen.queryAllByTestId(/^experience-tag-icon-/)).toHaveLength(0);
  });

  it('stacks icon over text when vertical, with a fixed icon width when asked', () => {
    render(
      <ExperienceTags
        experience={experience(label('a', 'accessibility', 'people'))}
        category="accessibility"
        showIcon
        vertical
        fixedIconWidth
      />,
    );
    const box = StyleSheet.flatten(screen.getByTestId('experience-tag-icon-people').props.style);
    // The top margin of 2 is added by ExperienceTags in vertical mode; the hook's own style,
    // checked further down, has none.
    expect(box).toMatchObject({ width: 24, marginRight: 0, marginBottom: 4, marginTop: 2 });
    expect(StyleSheet.flatten(screen.getByTestId('experience-tag').props.style)).toEqual({
      flexDirection: 'column',
      alignItems: 'center',
      flex: 1,
    });
  });
});

describe('the shared row styles', () => {
  // Each row holds vertical, fixedIconWidth, then the expected tagStyle and iconStyle. The width
  // of 24 appears only when the fixed width is asked for.
  it.each([
    [false, false, { flexDirection: 'row' }, { marginRight: 4, marginBottom: 0 }],
    [false, true, { flexDirection: 'row' }, { marginRight: 4, marginBottom: 0, width: 24 }],
    [
      true,
      false,
      { flexDirection: 'column', alignItems: 'center', flex: 1 },
      { marginRight: 0, marginBottom: 4 },
    ],
  ])('vertical %s, fixed icon width %s', (vertical, fixed, tagStyle, iconStyle) => {
    const { result } = renderHook(() => useTagsStyle(vertical, fixed));
    expect(result.current).toEqual({ tagStyle, iconStyle });
  });

  it('the icon holder is 16 square with its margins, which style props replace', () => {
    render(
      <ContentIcon marginRight={4}>
        <></>
      </ContentIcon>,
    );
    // marginRight comes from the prop, while the size and top margin are the holder's own.
    expect(screen.toJSON()).toMatchObject({
      props: { style: { width: 16, height: 16, marginTop: 2, marginRight: 4 } },
    });
  });
});
