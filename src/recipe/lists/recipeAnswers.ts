// The server's recipe records, as both the recipe lists and the recipe page read them (keys in
// camel case, as the HTTP client hands them over).

/** One recipe of the same dish in a list row: one per cookware, frozen-marinated and serving. */
export interface RecipeVariation {
  id: number;
  cookStoveDevice?: string;
  defrostCook?: boolean;
  cookTime?: number;
  autoCookTime?: number;
  manualCookTime?: number;
}

/** One row of a recipe list. */
export interface RecipeSummary {
  id: number;
  title: string;
  imageUrl?: string;
  cookTime?: number;
  autoCookTime?: number;
  averageStars?: number;
  autoCookable?: boolean;
  continuousCookable?: boolean;
  defrostCook?: boolean;
  alternativeAmount?: boolean;
  serving?: string;
  isCompatibleCookStove?: boolean;
  cookStoveDevice?: string;
  variations?: RecipeVariation[];
}

export interface RecipeIngredient {
  group?: string;
  name: string;
  amount: string;
  category?: string;
}

export interface RecipeStep {
  imageUrl?: string;
  description: string;
  ingredients?: string;
  onePointAdvice?: string;
  startAutoCook?: boolean;
}

/** One variant of a dish on the recipe page, this recipe among them. */
export interface RecipeVariant {
  id: number;
  cookStoveDeviceName: string;
  cookStoveDeviceImageUrl?: string;
  recipeImageUrl?: string;
  defrostCook: boolean;
  alternativeAmount: boolean;
  serving?: string;
  favorited?: boolean;
  addedInShoppingList?: boolean;
  totalFavorites?: number;
}

/** One recipe as GET recipe/{id} answers it. */
export interface RecipeDetailRecord {
  id: number;
  title: string;
  description: string;
  recipeImageUrl: string;
  serving: string;
  authorImageUrl: string;
  authorName: string;
  authorJobPosition: string;
  cookTime: number;
  autoCookTime: number;
  totalFavorites: number;
  totalReviews: number;
  totalViews: number;
  averageStars: number;
  favorited: boolean;
  addedInShoppingList: boolean;
  memoed: boolean;
  cookStoveDeviceName: string;
  cookStoveDeviceImageUrl: string;
  cookStoveDeviceInstallationMethodUrl: string;
  ingredients: RecipeIngredient[];
  procedureInstructions: RecipeStep[];
  anotherDishRecipes: RecipeSummary[];
  alsoRecommended: RecipeSummary[];
  autoCookable: boolean;
  isCompatibleCookStove: boolean;
  autoRecipeCode: number;
  autoCookTelegramLeft: string | null;
  autoCookTelegramRight: string | null;
  autoCookTelegramBack: string | null;
  autoCookTelegramGrill: string | null;
  continuousCookable: boolean;
  showContinuousCookable: boolean;
  cookTimeAdjustable: boolean;
  showCookTimeAdjustable: boolean;
  adjustTimeMin: number;
  adjustTimeMax: number;
  adjustTimeUnit: number;
  previousAdjustmentTime: number;
  adjustCookTimes: boolean;
  groupedRecipes: RecipeVariant[];
  defrostCook: boolean;
  alternativeAmount: boolean;
}
