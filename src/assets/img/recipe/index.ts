// Pictures of the recipe lists, the recipe page, its explanations, the cookware guides, the memos,
// the reviews and the shopping list.
export {
  AdvicePicture,
  AlertPicture,
  AutoBadgePicture,
  CheckboxPicture,
  ChevronPicture,
  ContinuousCookPicture,
  DefrostBadgePicture,
  EyePicture,
  HeartFillPicture,
  StatsStarPicture,
  StatsTimePicture,
  StoveStartPicture,
  TimeMiniPicture,
} from './RecipePictures';
export * from './HowToAddPictures';
export * from './BrowsingPictures';
export * from './ReviewPictures';
export * from './ShoppingListPictures';
export * from './ShoppingGuidePictures';
