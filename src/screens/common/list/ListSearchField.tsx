import type { Ref } from 'react';

import { PanelSearchField } from './PanelSearchField';
import { listTexts } from './texts';
import type { PagedList } from './usePagedList';

/** A list tab's search field: every change goes to the list, which reloads after a pause. */
export function ListSearchField<T>(props: {
  readonly list: PagedList<T>;
  readonly placeholder: string;
  readonly inputRef: Ref<HTMLInputElement>;
}) {
  const { list } = props;
  return (
    <PanelSearchField
      value={list.state.searchText}
      onChange={list.searchChanged}
      placeholder={props.placeholder}
      clearLabel={listTexts.clearSearch}
      // The trimmed text decides, so a field holding only spaces has no clear button.
      showClear={list.state.query !== ''}
      borderRadius={16}
      inputRef={props.inputRef}
    />
  );
}
