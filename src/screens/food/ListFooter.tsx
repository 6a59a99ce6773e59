import { BlankFooter } from '../../views/BlankFooter';

// Room to scroll the last rows clear of the floating tab bar; nothing while searching.
export function ListFooter({ term }: { term: string }) {
  return term ? null : <BlankFooter />;
}
