// On phones the renderer draws a table's rows as rows of equal cells across
// the column; with many columns each cell grows too narrow and its numbers
// wrap. A table whose columns cannot each have room for a number is drawn
// as wide as they need, in a view that scrolls sideways.
import { type CustomBlockRenderer, type TNode, useContentWidth } from '@native-html/render';
import { ScrollView, useWindowDimensions } from 'react-native';

import { type } from '../../ui/theme';

/** The narrowest a column is drawn, in the table's text size: a price or a percentage keeps to one line. */
const COLUMN_MIN_EMS = 8;

/** The most cells any row of `table` spans. */
export function columnCount(table: TNode): number {
  let most = 0;
  const stack = [...table.children];
  while (stack.length) {
    const node = stack.pop()!;
    if (node.tagName === 'tr') {
      const cells = node.children.filter((cell) => cell.tagName === 'td' || cell.tagName === 'th');
      const span = cells.reduce((sum, cell) => sum + (Number(cell.attributes.colspan) || 1), 0);
      most = Math.max(most, span);
    }
    stack.push(...node.children);
  }
  return most;
}

export const WideTable: CustomBlockRenderer = function WideTable({ TDefaultRenderer, ...props }) {
  const available = useContentWidth();
  const { fontScale } = useWindowDimensions();
  // The reader's text size, then the system's font scale, widen the columns with their text.
  const { fontSize } = props.tnode.styles.nativeTextFlow;
  const em = (typeof fontSize === 'number' ? fontSize : type.article.fontSize) * fontScale;
  const width = Math.max(available, columnCount(props.tnode) * COLUMN_MIN_EMS * em);
  if (width <= available) return <TDefaultRenderer {...props} />;
  return (
    <ScrollView horizontal accessibilityLabel="Bảng, cuộn ngang để xem hết">
      <TDefaultRenderer {...props} style={[props.style, { width }]} />
    </ScrollView>
  );
};
