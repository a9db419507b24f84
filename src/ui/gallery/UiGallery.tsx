/*
 * Draws the sections of the control gallery below one another on a single scrolling page. It keeps
 * no state and passes the sections nothing, so each one brings its own sample data and handlers.
 * The page style comes from galleryKit, which also holds the frame and styles meant for the
 * sections.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { TextSection } from './parts/TextSection';
import { ButtonsSection } from './parts/ButtonsSection';
import { CtaSection } from './parts/CtaSection';
import { BlockTitleSection } from './parts/BlockTitleSection';
import { ImagesSection } from './parts/ImagesSection';
import { PersonImagesSection } from './parts/PersonImagesSection';
import { ScrollSection } from './parts/ScrollSection';
import { SubNavSection } from './parts/SubNavSection';
import { LazySection } from './parts/LazySection';
import { FooterSection } from './parts/FooterSection';
import { WallpaperSection } from './parts/WallpaperSection';
import { ListsSection } from './parts/ListsSection';
import { SearchSection } from './parts/SearchSection';
import { NoResultSection } from './parts/NoResultSection';
import { NewsSection } from './parts/NewsSection';
import { GamesSection } from './parts/GamesSection';
import { InputsSection } from './parts/InputsSection';
import { FormFieldsSection } from './parts/FormFieldsSection';
import { SelectSection } from './parts/SelectSection';
import { TogglesSection } from './parts/TogglesSection';
import { AccordionSection } from './parts/AccordionSection';
import { MyGallerySection } from './parts/MyGallerySection';
import { WidgetSection } from './parts/WidgetSection';
import { TabsSection } from './parts/TabsSection';
import { styles } from './galleryKit';

/** Every control of the UI kit in its variants, from sample data only (development builds). */
export function UiGallery() {
  // The order here is the order on the page. A ScrollView mounts its children together, not as
  // they scroll into view, so opening the gallery renders every section at once and an error
  // thrown while drawing one affects the whole page. A new section shows up only after it is
  // imported and placed here.
  return (
    <ScrollView style={styles.page} testID="ui-gallery">
      <TextSection />
      <ButtonsSection />
      <CtaSection />
      <BlockTitleSection />
      <ImagesSection />
      <PersonImagesSection />
      <ScrollSection />
      <SubNavSection />
      <LazySection />
      <FooterSection />
      <WallpaperSection />
      <ListsSection />
      <SearchSection />
      <NoResultSection />
      <NewsSection />
      <GamesSection />
      <InputsSection />
      <FormFieldsSection />
      <SelectSection />
      <TogglesSection />
      <AccordionSection />
      <MyGallerySection />
      <WidgetSection />
      <TabsSection />
    </ScrollView>
  );
}
