/*
 * Drives the store review prompt through the whole app store and checks the number of recorded
 * requests next to the counters and flags of its slice. Each test gets a fake clock, empty
 * storage, a recorder and a new store, in that order. The clock has to come first because the
 * slice takes its period start from the current time when it is created. The small helpers
 * dispatch the other features' actions, so reducer and epics are exercised together.
 */
import {
  autoCookCompleteModalDialogActions,
  backPostAutoCookFinishActions,
  grillPostAutoCookFinishActions,
  leftPostAutoCookFinishActions,
  rightPostAutoCookFinishActions,
} from '../../auto-cook';
import { goalAchivementModalDialogActions, rankUpModalDialogActions } from '../../member';
import { createRecipeCommentActions } from '../../recipe-detail';
import { createRecordingStoreReview, setStoreReview } from '../../platform/storeReview';
import { createMemoryStorage, setKeyValueStorage } from '../../platform/storage';
import { createAppStore, type AppStore } from '../../shell/store/configureStore';
import {
  checkAtStartAction,
  requestInAppReviewAction,
  showInAppReviewAction,
  waitModalAction,
} from './inAppReview';

// The actions of other features that the prompt follows, as their features declare them.
const watched = {
  postAutoCookFinishDone: [
    leftPostAutoCookFinishActions.done,
    rightPostAutoCookFinishActions.done,
    backPostAutoCookFinishActions.done,
    grillPostAutoCookFinishActions.done,
  ],
  autoCookCompleteModalShow: autoCookCompleteModalDialogActions.show,
  autoCookCompleteModalHide: autoCookCompleteModalDialogActions.hide,
  createRecipeCommentDone: createRecipeCommentActions.done,
  rankUpModalShow: rankUpModalDialogActions.show,
  rankUpModalHide: rankUpModalDialogActions.hide,
  goalAchivementModalHide: goalAchivementModalDialogActions.hide,
};

/**
 * Built in local time, as the period is counted in days of the local calendar; month 0 is January.
 */
const FIRST_START = new Date(2026, 0, 10, 9, 0, 0);
const DAY = 24 * 60 * 60 * 1000;

let store: AppStore;
let storeReview: ReturnType<typeof createRecordingStoreReview>;

/**
 * A function and not a value, because the reducer returns a new object for each change and a kept
 * reference would go stale.
 */
const review = () => store.getState().common.inAppReview;
const [leftFinishDone] = watched.postAutoCookFinishDone;
const finish = () =>
  store.dispatch(leftFinishDone({ params: { autoRecipeCode: 1001 }, result: { recipeId: 1 } }));
/**
 * Adds two to the counter, one for the finish report and one for the modal's show. The hide adds
 * nothing but lets a due prompt through.
 */
const finishWithModal = () => {
  finish();
  store.dispatch(watched.autoCookCompleteModalShow({ position: 'left' }));
  store.dispatch(watched.autoCookCompleteModalHide());
};
const postReview = (isAchieved: boolean) =>
  store.dispatch(watched.createRecipeCommentDone({ params: {}, result: { isAchieved } }));

beforeEach(() => {
  jest.useFakeTimers({ now: FIRST_START });
  setKeyValueStorage(createMemoryStorage());
  storeReview = createRecordingStoreReview();
  setStoreReview(storeReview);
  ({ store } = createAppStore());
});
afterEach(() => jest.useRealTimers());

describe('store review prompt', () => {
  it('prompts at the start check only once the 90-day period has passed', () => {
    expect(new Date(review().lastReviewAtStart).getTime()).toBe(FIRST_START.getTime());
    store.dispatch(checkAtStartAction());
    jest.setSystemTime(FIRST_START.getTime() + 89 * DAY);
    store.dispatch(checkAtStartAction());
    expect(storeReview.requests).toBe(0);

    // DAY is a fixed 24 hours while the cut-off moves by calendar days, so the extra hour covers a
    // clock change of one hour in between.
    jest.setSystemTime(FIRST_START.getTime() + 90 * DAY + 60 * 60 * 1000);
    store.dispatch(checkAtStartAction());
    expect(storeReview.requests).toBe(1);
    // Exact equality holds because the fake clock stands still during the dispatch.
    expect(new Date(review().lastReviewAtStart).getTime()).toBe(Date.now());
    expect(review().showInAppReview).toBe(false);
  });

  it('counts a finished auto cook with its modal twice, and prompts when the modal closes after the seventh', () => {
    store.dispatch(requestInAppReviewAction());
    store.dispatch(showInAppReviewAction({}));
    expect(storeReview.requests).toBe(1);
    // Below the thresholds the counters are kept by a prompt.
    for (let i = 0; i < 3; i += 1) postReview(true);
    // Three rounds of two make 6, one short of the threshold of 7, so these hides find no due
    // prompt.
    finishWithModal();
    finishWithModal();
    finishWithModal();
    expect(review().completeAutoCookTimes).toBe(6);
    expect(storeReview.requests).toBe(1);

    finish(); // the seventh counted completion makes the prompt due
    expect(review().showInAppReview).toBe(true);
    expect(storeReview.requests).toBe(1);
    // This show raises the count to 8. The prompt sets a count of 7 or more back to 0, while the 3
    // reviews are below 5 and stay.
    store.dispatch(watched.autoCookCompleteModalShow({ position: 'left' }));
    store.dispatch(watched.autoCookCompleteModalHide());
    expect(storeReview.requests).toBe(2);
    expect(review()).toMatchObject({
      completeAutoCookTimes: 0,
      createRecipeCommentTimes: 3,
      showInAppReview: false,
      waitModal: false,
    });
  });

  // Without a reward the fifth review makes the prompt due and shows it at once, which clears the
  // counter. With a reward it is only made due, so the counter stays at 5 until a modal closes.
  it.each([
    [false, 1],
    [true, 0],
  ])('shows at once at the fifth review with isAchieved %s: %i prompts', (isAchieved, prompts) => {
    for (let i = 0; i < 4; i += 1) postReview(false);
    expect(storeReview.requests).toBe(0);
    postReview(isAchieved);
    expect(storeReview.requests).toBe(prompts);
    expect(review().createRecipeCommentTimes).toBe(isAchieved ? 5 : 0);
    if (isAchieved) {
      // The goal-achievement modal that follows the reward brings the prompt when it closes.
      store.dispatch(watched.goalAchivementModalHide());
      expect(storeReview.requests).toBe(1);
      expect(review().createRecipeCommentTimes).toBe(0);
    }
  });

  it('counts the accepted finish report of every burner', () => {
    for (const done of watched.postAutoCookFinishDone) {
      store.dispatch(done({ params: { autoRecipeCode: 1001 }, result: { recipeId: 1 } }));
    }
    expect(review().completeAutoCookTimes).toBe(4);
  });

  // A rank-up needs no counter: its show action alone makes the prompt due.
  it('makes every rank-up due, and prompts when its modal closes', () => {
    store.dispatch(watched.rankUpModalShow({ achievedRank: 'expert' }));
    expect(review().showInAppReview).toBe(true);
    store.dispatch(watched.rankUpModalHide());
    expect(storeReview.requests).toBe(1);
  });

  it('shows nothing and resets nothing without a due prompt, unless forced', () => {
    finish();
    store.dispatch(showInAppReviewAction({}));
    expect(storeReview.requests).toBe(0);
    expect(review().completeAutoCookTimes).toBe(1);
    // Forcing skips the due check but not the reset rule, so a count of 1 is kept.
    store.dispatch(showInAppReviewAction({ forceShow: true }));
    expect(storeReview.requests).toBe(1);
    expect(review().completeAutoCookTimes).toBe(1);
  });

  it('waits while a reward modal hands over to the complete modal', () => {
    store.dispatch(requestInAppReviewAction());
    store.dispatch(waitModalAction(true));
    store.dispatch(watched.autoCookCompleteModalHide());
    expect(storeReview.requests).toBe(0);
    // The blocked hide used nothing up: the prompt is still due, and the next hide brings it.
    store.dispatch(waitModalAction(false));
    store.dispatch(watched.autoCookCompleteModalHide());
    expect(storeReview.requests).toBe(1);
  });

  it('waits while another of the three modals is still visible', () => {
    store.dispatch(requestInAppReviewAction());
    // The rank-up modal's own slice is not built here; mark it open in place.
    (store.getState().common.rankUpModal as { isVisible: boolean }).isVisible = true;
    // The prompt is due and waitModal is off, so the visible modal is what holds it back.
    store.dispatch(watched.autoCookCompleteModalHide());
    expect(storeReview.requests).toBe(0);
  });

  it('leaves the period start for a prompt inside the period', () => {
    const start = review().lastReviewAtStart;
    // On day 4 the start is still after the cut-off, so the prompt keeps it as it was.
    jest.setSystemTime(FIRST_START.getTime() + 4 * DAY);
    for (let i = 0; i < 5; i += 1) postReview(false);
    expect(storeReview.requests).toBe(1);
    expect(review().lastReviewAtStart).toBe(start);
  });

  it('reads the stored period start back from its text and keeps a due prompt across restarts', async () => {
    // The polling loop below waits on setTimeout, which would not fire under the fake clock.
    jest.useRealTimers();
    // Each field is JSON text inside the outer JSON object, so the date is stringified twice. 91
    // days back puts it outside the period.
    const stored = {
      completeAutoCookTimes: '3',
      createRecipeCommentTimes: '0',
      lastReviewAtStart: JSON.stringify(new Date(Date.now() - 91 * DAY).toISOString()),
      showInAppReview: 'false',
      waitModal: 'true',
    };
    setKeyValueStorage(createMemoryStorage({ 'persist:inAppReview': JSON.stringify(stored) }));
    const created = createAppStore();
    store = created.store;
    // Until the stored values are restored, the slice holds a new period start and the check would
    // find nothing due.
    while (!created.persistor.getState().bootstrapped) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    // The start check does not look at waitModal, so a restored true cannot block it, and the
    // prompt then clears the flag.
    expect(review().waitModal).toBe(true);
    store.dispatch(checkAtStartAction());
    expect(storeReview.requests).toBe(1);
    expect(review()).toMatchObject({ completeAutoCookTimes: 3, waitModal: false });
  });
});
