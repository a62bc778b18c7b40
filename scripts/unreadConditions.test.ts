// Which conditional parts of a stand-in project the check lists: a component with parts drawn
// always and under each kind of condition, and tests that name some of them, read in a child
// node process (the module is ESM).
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const script = JSON.stringify(join(__dirname, 'unreadConditions.mjs'));

const COMPONENT = `
export function Card({ price, note, items, rows }) {
  return (
    <View testID="card">
      {!!price && <Text testID="card-price">{price}</Text>}
      {note ? <Text testID="card-note">{note}</Text> : <Text testID={'card-no-note'}>-</Text>}
      {items.length > 0 || <Text testID={\`card-empty\`}>none</Text>}
      {rows?.map((row) => <Text key={row.id} testID={\`card-row-\${row.id}\`} />) ?? (
        <Text testID="card-loading" />
      )}
    </View>
  );
}
`;

function unreadIn(files: Record<string, string>) {
  const root = mkdtempSync(join(tmpdir(), 'unread-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  const code = `
    import { unreadConditions } from ${script};
    console.log(JSON.stringify(unreadConditions(['src/screens'], ${JSON.stringify(root)})));
  `;
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', code], { encoding: 'utf8' }),
  ) as { unread: { file: string; line: number; id: string }[]; total: number };
}

describe('unreadConditions', () => {
  it('lists the parts drawn under a condition that no jest or browser test names', () => {
    const { unread, total } = unreadIn({
      'src/screens/card/Card.tsx': COMPONENT,
      'src/screens/card/Card.test.tsx': `expect(screen.getByTestId('card-price'))`,
      'e2e/card.e2e.ts': `await expect(page.getByTestId('card-empty')).toBeVisible();`,
      // a test helper's component is no screen of the app
      'src/screens/card/testing/Stub.tsx': `export const Stub = (on) => on && <View testID="stub" />;`,
    });
    // the card itself is drawn always; a row's id is read by its fixed start
    expect(unread.map((part) => part.id)).toEqual([
      'card-note',
      'card-no-note',
      'card-row-',
      'card-loading',
    ]);
    expect(unread[0]).toEqual({ file: 'src/screens/card/Card.tsx', line: 6, id: 'card-note' });
    expect(total).toBe(6);
  });
});
