export {
  GamesButton,
  GamesButtonView,
  GAMES_BUTTON_IMAGE_RATIO,
  type GamesButtonProps,
} from './GamesButton';
export { MyFlatList, type MyFlatListProps, type ListScrollPosition } from './MyFlatList';
export {
  MySearchBar,
  MySearchBarView,
  SLOWED_SEARCH_DELAY,
  type MySearchBarProps,
  type SearchBarElement,
} from './MySearchBar';
export { MySectionList, type MySectionListProps } from './MySectionList';
export { NewsBox, NEWS_BOX_IMAGE_RATIO, formatNewsDate, type NewsBoxProps } from './NewsBox';
export { NoResultInfo, NoResultInfoView, type NoResultInfoProps } from './NoResultInfo';
