// The head of a searchable list: the search field, then the count, filter and sort buttons
// with the sort balloon.
import { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListInfoBar, SortBalloon, type SortChoice } from '../lists/listControls';
import { SearchInput, searchRowMinHeight, type SearchInputHandle } from './SearchInput';

export interface SearchSortHeaderProps {
  field?: Ref<SearchInputHandle>;
  /**
   * Also the field's value: when it goes from a word to '', the field empties its own text.
   */
  word: string;
  placeholder: string;
  /** A word submitted or spoken. */
  onSearch(word: string): void;
  searchTestID: string;
  total: number;
  selectedConditions: number;
  sortLabel: string;
  onPressFilter(): void;
  choices: readonly SortChoice[];
  sort: string;
  /** Another sort chosen in the balloon. */
  onChangeSort(sort: string): void;
  testID: string;
}

/**
 * Submitted text and finished recognitions both go to onSearch, so a spoken word searches without
 * a press on the icon. Clearing the field also calls it, with '', because fromRecipeSearch is not
 * passed.
 */
export function SearchSortHeader({
  field,
  word,
  placeholder,
  onSearch,
  searchTestID,
  total,
  selectedConditions,
  sortLabel,
  onPressFilter,
  choices,
  sort,
  onChangeSort,
  testID,
}: SearchSortHeaderProps) {
  const [balloon, setBalloon] = useState(false);
  // Typing more than 100 characters raises this to 72, making room for the alert line. Clearing
  // does not call onChangeText, so onPressClose has to bring it back to 50.
  const [minHeight, setMinHeight] = useState(50);
  return (
    <>
      <View style={[styles.searchArea, { minHeight }]}>
        <SearchInput
          ref={field}
          value={word}
          placeholder={placeholder}
          onChangeText={(text) => setMinHeight(searchRowMinHeight(text))}
          onPressClose={() => setMinHeight(50)}
          onSubmit={onSearch}
          onRecognitionFinished={onSearch}
          testID={searchTestID}
        />
      </View>
      <View>
        <ListInfoBar
          total={total}
          selectedConditions={selectedConditions}
          sortLabel={sortLabel}
          onPressFilter={onPressFilter}
          onPressSort={() => setBalloon(!balloon)}
          testID={testID}
        />
        {balloon ? (
          <SortBalloon
            choices={choices}
            current={sort}
            onChoose={(choice) => {
              // The balloon closes on any choice, but the caller hears only of a sort that differs
              // from the current one.
              setBalloon(false);
              if (choice !== sort) onChangeSort(choice);
            }}
          />
        ) : null}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  searchArea: { paddingHorizontal: 16, paddingTop: 12, justifyContent: 'center' },
});
