// The product listings (a category's, its sub-categories', the home page's see-all lists) share
// their filter and its state; as one module they load as one chunk (see checkoutScreens.ts).
export { BestSellingScreen } from '@/ui/screen/bestSelling/BestSellingScreen';
export { FilterScreen } from '@/ui/screen/filter/FilterScreen';
export { PopularScreen } from '@/ui/screen/popularScreen/PopularScreen';
export { FashionDetailsPage } from '@/ui/screen/singleCategories/FashionDetailsPage';
export { SingleCategories } from '@/ui/screen/singleCategories/SingleCategories';
export { SpecialDealScreen } from '@/ui/screen/specialDeal/SpecialDealScreen';
