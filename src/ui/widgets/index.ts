export { MyAccordion } from './MyAccordion';
export { MyGallery } from './MyGallery';
export { MyOptaWidget } from './MyOptaWidget';
export { MyScrollTabs } from './MyScrollTabs';
