// Writing or editing a review: the stars, the comment and the send, each checked before it goes.
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { AppText as Text, colors, MODAL_PADDING_TOP } from '../../app';
import { isMarkedWhileTyping, isRefused, REVIEW_MAX_LENGTH } from '../freeText';
import { FreeTextInput, ReviewStar, WideButton } from '../screenControls';

export const NO_STARS_TEXT = '※レビュー点数が選択されていません';
export const COMMENT_PLACEHOLDER = 'ここにコメントを入力してください';

/**
 * `stars` and `comment` are starting values, and `stars` of 0 means that none is chosen yet.
 * `editFlag` changes only the wording of the heading and the button; the submit is the same for a
 * new and an edited review.
 */
export interface RecipeCommentPostViewProps {
  stars: number;
  comment: string;
  editFlag: boolean;
  onSubmit(args: { stars: number; comment: string }): void;
}

/** The star buttons and the chosen count. */
function StarBar({ stars, onChoose }: { stars: number; onChoose(stars: number): void }) {
  // A tap on star k chooses k, and each star up to the choice is lit: with 3 chosen, stars 1 to 3
  // are on, 4 and 5 off. No button gives 0, so a choice can be changed but not withdrawn.
  return (
    <View style={styles.starBar}>
      {[1, 2, 3, 4, 5].map((k) => (
        <Pressable
          key={k}
          testID={`post-star-${k}`}
          accessibilityRole="button"
          onPress={() => onChoose(k)}
          style={styles.starButton}
        >
          <ReviewStar kind={stars >= k ? 'on' : 'off'} size={32} />
        </Pressable>
      ))}
      <Text style={styles.starCount} testID="post-star-count">
        {stars}
      </Text>
    </View>
  );
}

export function RecipeCommentPostView(props: RecipeCommentPostViewProps) {
  // The props are copied on the first render only. While the form stays mounted, later changes of
  // `props.stars` or `props.comment` do not overwrite what the user has entered.
  const [stars, setStars] = useState(props.stars);
  const [comment, setComment] = useState(props.comment);
  const [alertSaveComment, setAlertComment] = useState(false);
  const [alertSaveStars, setAlertStars] = useState(false);
  const mode = props.editFlag ? '編集' : '入力';

  // Both checks run before either one stops the send, so a form with no stars and a refused
  // comment shows both alerts after one tap. The parent is called only when both pass, with the
  // comment exactly as typed.
  const onSubmit = () => {
    const badComment = isRefused(comment, REVIEW_MAX_LENGTH);
    const badStars = stars === 0;
    if (badComment) setAlertComment(true);
    if (badStars) setAlertStars(true);
    if (!badComment && !badStars) props.onSubmit({ stars, comment });
  };

  return (
    <KeyboardAvoidingView
      style={[styles.screen, { paddingTop: MODAL_PADDING_TOP }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="screen-recipeCommentPost"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{`レビュー内容を${mode}してください`}</Text>
        <StarBar
          stars={stars}
          onChoose={(k) => {
            // A choice is at least 1, so the missing-stars alert can go at once without another
            // check.
            setStars(k);
            setAlertStars(false);
          }}
        />
        {alertSaveStars ? <Text style={styles.alert}>{NO_STARS_TEXT}</Text> : null}
        <FreeTextInput
          testID="post-comment"
          value={comment}
          alert={alertSaveComment}
          placeholder={COMMENT_PLACEHOLDER}
          onChangeText={(text) => {
            // The text is stored even when it gets marked, so typing is not blocked. The mark is
            // set anew on each change and can clear itself; whether the comment may go is decided
            // by `isRefused` at the send.
            setComment(text);
            setAlertComment(isMarkedWhileTyping(text, REVIEW_MAX_LENGTH));
          }}
        />
        <WideButton
          testID="post-submit"
          label={`レビューを${props.editFlag ? '編集' : '投稿'}`}
          onPress={onSubmit}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20 },
  heading: { fontSize: 16, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  starBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  starButton: { paddingHorizontal: 4 },
  starCount: { marginLeft: 12, fontSize: 20, fontWeight: 'bold', color: colors.text },
  alert: { color: colors.red, fontSize: 12, textAlign: 'center', marginTop: 6 },
});
