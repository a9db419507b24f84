export {
  MyAccordion,
  accordionContentStyle,
  accordionHeaderStyle,
  type AccordionSection,
  type MyAccordionProps,
} from './MyAccordion';
export { MyGallery, wrapPosition, type GalleryItem, type MyGalleryProps } from './MyGallery';
export { MyOptaWidget, isWidgetAddress, type MyOptaWidgetProps } from './MyOptaWidget';
export {
  MyScrollTabs,
  type MyScrollTabsProps,
  type ScrollTabElement,
  type ScrollTabKey,
} from './MyScrollTabs';
