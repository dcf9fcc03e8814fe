/** One category button of the home page; the pictures are asset paths. */
export class CategoryModel {
  constructor(
    public name: string,
    public background: string,
    public icon: string,
  ) {}
}

const BUTTON_BACKGROUND = 'assets/category/sport.png';

/** The five fixed categories, in the order the page shows them. */
export const HOME_CATEGORIES: readonly CategoryModel[] = [
  new CategoryModel('Lottery', BUTTON_BACKGROUND, 'assets/category/lottery_icon.png'),
  new CategoryModel('Original', BUTTON_BACKGROUND, 'assets/category/flash_icon.png'),
  new CategoryModel('Rummy', BUTTON_BACKGROUND, 'assets/category/chess_icon.png'),
  new CategoryModel('Popular', BUTTON_BACKGROUND, 'assets/category/popular_icon.png'),
  new CategoryModel('Sports', BUTTON_BACKGROUND, 'assets/category/sport_icon.png'),
];
