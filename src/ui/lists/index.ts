export { GamesButton } from './GamesButton';
export { MyFlatList } from './MyFlatList';
export { MySearchBar } from './MySearchBar';
export { MySectionList } from './MySectionList';
export { NewsBox } from './NewsBox';
export { NoResultInfo } from './NoResultInfo';
