// The label chips over the evaluations: one tab per label with its count, the selected one marked.
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../common/theme';
import { TouchableOpacity } from '../common/touchable';

/**
 * Draws a wrapping row of tabs from the given chips and keeps no selection of its own: a press
 * hands the whole chip to onPress, and the mark moves only when the owner passes tags with new
 * selected values.
 */
export interface TagChip {
  name?: string;
  count?: number;
  /**
   * Serves as the React key and as part of the test id, so it must be unique within one bar.
   */
  value: string;
  selected: boolean;
}

/**
 * A missing name or count is filled in, so a chip without a count reads as its name followed by
 * (0).
 */
export function EvaluationTagBar({ tags, onPress }: { tags: TagChip[]; onPress?: (tag: TagChip) => void }) {
  return (
    <View style={styles.tags} accessibilityRole="tablist">
      {tags.map((tag) => (
        <TouchableOpacity
          key={tag.value}
          style={[styles.tag, tag.selected && styles.tagOn]}
          onPress={() => onPress?.(tag)}
          LogTitle="商品详情_标签"
          accessibilityRole="tab"
          accessibilityState={{ selected: tag.selected }}
          testID={`evaluation-tag-${tag.value}`}
        >
          <Text style={[styles.tagText, tag.selected && { color: palette.kmain }]}>
            {`${tag.name ?? ''}(${tag.count ?? 0})`}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 10,
    paddingTop: 10,
    backgroundColor: '#fff',
  },
  tag: {
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 10,
    marginRight: 10,
    marginBottom: 10,
    backgroundColor: '#f5f5f5',
    justifyContent: 'center',
  },
  tagOn: { backgroundColor: '#ffe1e6' },
  tagText: { fontSize: 10, color: '#333333' },
});
