// Pictures of the recipe lists, the recipe page, its explanations and the cookware guides.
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
