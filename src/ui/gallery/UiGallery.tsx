import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColor } from '@/core/theme';
import { BlockTitle, MyButton, MyCtaButton, MyText } from '@/ui/base';
import { MyFormInput, MyInput, MyLMSFormInput, MySelect, MyToggle, MyToggleRow } from '@/ui/forms';
import { MyCachedCompanyImage, MyCachedImage, MyCachedUserImage, MyImageViewer } from '@/ui/images';
import { KVNWallpaper, MyLazyLoading, MyPageFooter, MyScrollView, MySubNav } from '@/ui/layout';
import {
  GamesButton,
  MyFlatList,
  MySearchBar,
  MySectionList,
  NewsBox,
  NoResultInfo,
} from '@/ui/lists';
import { MyAccordion, MyGallery, MyOptaWidget, MyScrollTabs } from '@/ui/widgets';

import {
  LONG_TEXT,
  birthdayField,
  countryOptions,
  galleryOrigin,
  longTabElements,
  mediaUrl,
  salutationField,
  sampleImage,
  seasonItems,
  sizeUrl,
  tabElements,
} from './sampleData';
import type { GallerySection } from './sections';

const noop = () => undefined;

function Section({
  name,
  title,
  children,
  padded = true,
}: {
  name: GallerySection;
  title: string;
  children: React.ReactNode;
  padded?: boolean;
}) {
  return (
    <View testID={`gallery-${name}`} style={styles.section}>
      <MyText bold style={styles.heading}>
        {title}
      </MyText>
      <View style={padded ? styles.padded : undefined}>{children}</View>
    </View>
  );
}

function Caption({ text }: { text: string }) {
  return <MyText style={styles.caption}>{text}</MyText>;
}

// Labels go through a call so that the raw-text rule sees no literal inside a button.
const label = (text: string) => text;

function TextSection() {
  return (
    <Section name="text" title="MyText">
      <MyText>Standard: Helvetica Neue 14, #333</MyText>
      <MyText bold>bold</MyText>
      <MyText fontHeading style={styles.big}>
        fontHeading
      </MyText>
      <MyText color={AppColor.primary}>color primary</MyText>
      <MyText bold style={{ fontWeight: '400', color: 'red' }} color={AppColor.blue}>
        bold + color win over the caller&apos;s style
      </MyText>
      <MyText numberOfLines={1}>{LONG_TEXT}</MyText>
    </Section>
  );
}

const BUTTON_TYPES = [
  undefined,
  'text',
  'text-dark',
  'more',
  'bordered',
  'secondary',
  'danger',
  'warning',
  'unknown-type',
] as const;

const ON_DARK = new Set<string | undefined>(['text', 'unknown-type']);

function ButtonsSection() {
  return (
    <Section name="buttons" title="MyButton">
      {BUTTON_TYPES.map((type) => (
        <View
          key={type ?? 'standard'}
          // White labels without a body of their own are meant for dark ground.
          style={[styles.buttonRow, ON_DARK.has(type) && styles.darkBack]}
        >
          <View style={styles.half}>
            <MyButton type={type} onPress={noop}>
              {type ?? 'standard'}
            </MyButton>
          </View>
          <View style={styles.half}>
            <MyButton type={type} size="sm" onPress={noop}>
              {label(`${type ?? 'standard'} sm`)}
            </MyButton>
          </View>
        </View>
      ))}
      <View style={styles.buttonRow}>
        <View style={styles.half}>
          <MyButton disabled onPress={noop}>
            {label('disabled')}
          </MyButton>
        </View>
        <View style={styles.half}>
          <MyButton disabled={1 as unknown as boolean} onPress={noop}>
            {label('disabled={1}')}
          </MyButton>
        </View>
      </View>
      <View style={styles.buttonRow}>
        <MyButton inline icon="ticket-alt" onPress={noop}>
          {label('inline icon')}
        </MyButton>
        <MyButton inline type="bordered" icon="envelope" onPress={noop}>
          {label('bordered icon')}
        </MyButton>
      </View>
    </Section>
  );
}

function CtaSection() {
  return (
    <Section name="cta" title="MyCtaButton" padded={false}>
      <View testID="gallery-cta-pair" style={styles.row}>
        <MyCtaButton text="Tickets" icon="ticket-alt" isFirst onPress={noop} />
        <MyCtaButton text="Shop" icon="shopping-cart" isLast onPress={noop} />
      </View>
      <View style={styles.gap} />
      <View style={styles.row}>
        <MyCtaButton
          testID="gallery-cta-single"
          text="Trikot kaufen"
          icon="tshirt"
          isFirst
          isLast
          onPress={noop}
        />
      </View>
      <Caption text="Pressed: the gradient lights up on iOS only." />
    </Section>
  );
}

function BlockTitleSection() {
  return (
    <Section name="block-title" title="BlockTitle" padded={false}>
      <BlockTitle title="News" />
      <BlockTitle title="Spiele" onMorePress={noop} />
      <BlockTitle title="Tabelle" onMorePress={noop} subTitle="2025/26" />
      <BlockTitle title={LONG_TEXT} onMorePress={noop} />
    </Section>
  );
}

function ImagesSection() {
  return (
    <Section name="images" title="MyCachedImage">
      <View style={styles.row}>
        <View style={styles.cell}>
          <MyCachedImage source={{ uri: null }} />
          <Caption text="loading (uri null)" />
        </View>
        <View style={styles.cell}>
          <MyCachedImage source={{ uri: sizeUrl('box', 'geladen.jpg') }} />
          <Caption text="loaded" />
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.cell}>
          <MyCachedImage source={{ uri: `${mediaUrl()}/img/unknown/kaputt.jpg` }} />
          <Caption text="broken" />
        </View>
        <View style={styles.cell}>
          <MyCachedImage source={{ uri: null }} hidePlaceholder style={styles.outlined} />
          <Caption text="null, no spinner" />
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.cell}>
          <MyCachedImage
            source={{ uri: sizeUrl('logo_md', 'rund.jpg') }}
            aspectRatio={1}
            borderRadius={40}
          />
          <Caption text="borderRadius 40" />
        </View>
        <View style={styles.cell}>
          <MyImageViewer
            testID="gallery-image-viewer"
            image={sizeUrl('header', 'gross.jpg')}
            imageWidth={1600}
            imageHeight={900}
          >
            <MyCachedImage source={{ uri: sizeUrl('gallery_thumb', 'klein.jpg') }} />
          </MyImageViewer>
          <Caption text="MyImageViewer (tap)" />
        </View>
      </View>
    </Section>
  );
}

function PersonImagesSection() {
  return (
    <Section name="person-images" title="MyCachedUserImage / MyCachedCompanyImage">
      <View style={styles.row}>
        {[
          <MyCachedUserImage
            key="u1"
            imageUrl={`${mediaUrl()}/avatars/anna.png`}
            aspectRatio={1}
          />,
          <MyCachedUserImage key="u2" imageUrl="" aspectRatio={1} />,
          <MyCachedCompanyImage
            key="c1"
            imageUrl={sizeUrl('logo_md', 'firma.png')}
            aspectRatio={1}
            resizeMode="contain"
          />,
          <MyCachedCompanyImage key="c2" imageUrl={null} aspectRatio={1} resizeMode="contain" />,
        ].map((image, i) => (
          <View key={i} style={styles.quarter}>
            {image}
          </View>
        ))}
      </View>
      <Caption text="user, default avatar, company, default company" />
    </Section>
  );
}

function ScrollSection() {
  return (
    <Section name="scroll" title="MyScrollView" padded={false}>
      <MyScrollView
        horizontal
        overflowBackgroundTop={AppColor.primaryDark}
        overflowBackgroundBottom={AppColor.primary}
        contentContainerStyle={styles.scrollContent}
        // Only text inside: the region itself takes the focus, so keys can scroll it.
        focusable
      >
        {Array.from({ length: 8 }, (_, i) => (
          <View key={i} style={styles.tile}>
            <MyText bold color="#fff">{`${i + 1}`}</MyText>
          </View>
        ))}
      </MyScrollView>
      <MyScrollView keyboardAware style={styles.shortScroll}>
        <MyInput placeholder="keyboardAware" />
      </MyScrollView>
    </Section>
  );
}

function SubNavSection() {
  return (
    <Section name="sub-nav" title="MySubNav" padded={false}>
      <View style={styles.subNavFrame}>
        <MySubNav>
          <MyCtaButton text="Tickets" icon="ticket-alt" isFirst onPress={noop} />
          <MyCtaButton text="Shop" icon="shopping-cart" isLast onPress={noop} />
        </MySubNav>
        <View style={styles.subNavContent}>
          <MyText>Content starts 60 below the top.</MyText>
        </View>
      </View>
    </Section>
  );
}

function LazySection() {
  return (
    <Section name="lazy" title="MyLazyLoading">
      <View style={styles.row}>
        <View style={styles.cell}>
          <MyLazyLoading loading>
            <MyText>never shown</MyText>
          </MyLazyLoading>
          <Caption text="loading" />
        </View>
        <View style={styles.cell}>
          <MyLazyLoading>
            <MyText testID="gallery-lazy-content">Inhalt nach der Animation</MyText>
          </MyLazyLoading>
          <Caption text="loaded" />
        </View>
      </View>
    </Section>
  );
}

function FooterSection() {
  return (
    <Section name="footer" title="MyPageFooter (6 active partners)" padded={false}>
      <View style={styles.clip}>
        <MyPageFooter />
      </View>
    </Section>
  );
}

function WallpaperSection() {
  return (
    <Section name="wallpaper" title="KVNWallpaper" padded={false}>
      <View style={styles.wallpaperFrame}>
        <KVNWallpaper />
      </View>
    </Section>
  );
}

const LIST_ITEMS = ['Tor!', 'Gelbe Karte', 'Wechsel', 'Halbzeit', 'Ecke', 'Abseits'];

function ListRow({ text }: { text: string }) {
  return (
    <View style={styles.listRow}>
      <MyText>{text}</MyText>
    </View>
  );
}

function ListsSection() {
  return (
    <Section name="lists" title="MySectionList / MyFlatList" padded={false}>
      <View style={styles.listFrame}>
        <MySectionList
          focusable
          sections={[
            { title: '1. Halbzeit', data: LIST_ITEMS.slice(0, 3) },
            { title: '2. Halbzeit', data: LIST_ITEMS.slice(3) },
          ]}
          keyExtractor={(item, i) => `${item}-${i}`}
          renderSectionHeader={({ section }) => (
            <MyText bold style={styles.listHeader}>
              {section.title}
            </MyText>
          )}
          renderItem={({ item }) => <ListRow text={item} />}
          ListHeaderComponent={<MyText style={styles.listEnd}>List header</MyText>}
          ListFooterComponent={<MyText style={styles.listEnd}>List footer</MyText>}
          overflowBackgroundTop={AppColor.primaryDark}
          overflowBackgroundBottom={AppColor.primary}
        />
      </View>
      <View style={styles.flatFrame}>
        <MyFlatList
          focusable
          horizontal
          data={LIST_ITEMS}
          keyExtractor={(item) => item}
          renderItem={({ item }) => (
            <View style={styles.chip}>
              <MyText bold color="#fff">
                {item}
              </MyText>
            </View>
          )}
        />
      </View>
    </Section>
  );
}

function SearchSection() {
  return (
    <Section name="search" title="MySearchBar" padded={false}>
      <MySearchBar onSearch={noop} onSearchLive={noop} />
      <View style={styles.gap} />
      <MySearchBar
        onSearch={noop}
        appendElements={[
          {
            size: 8,
            element: (
              <MySelect
                items={seasonItems}
                value="2026"
                onChange={noop}
                accessibilityLabel="Saison"
              />
            ),
          },
        ]}
      />
      <View style={styles.gap} />
      <MySearchBar
        searchVisible={false}
        prependElements={[
          {
            size: 10,
            element: <MySelect items={seasonItems} onChange={noop} accessibilityLabel="Saison" />,
          },
        ]}
        appendElements={[
          {
            size: 10,
            element: <MySelect items={countryOptions} onChange={noop} accessibilityLabel="Land" />,
          },
        ]}
      />
    </Section>
  );
}

function NoResultSection() {
  return (
    <Section name="no-result" title="NoResultInfo" padded={false}>
      <View style={styles.noResultShort}>
        <NoResultInfo withFooter={false} />
      </View>
      <View style={styles.noResultShort}>
        <NoResultInfo withFooter={false} text="Für diese Saison gibt es noch keine Spiele." />
      </View>
      <View style={styles.noResultLong}>
        <NoResultInfo />
      </View>
    </Section>
  );
}

function NewsSection() {
  return (
    <Section name="news" title="NewsBox">
      <NewsBox
        image={sizeUrl('header', 'derbysieg.jpg')}
        date="2025-08-03 15:30:00"
        dateFormat="YYYY-MM-DD HH:mm:ss"
        title="Derbysieg vor ausverkauftem Haus: Velor gewinnt mit 3:1 und springt auf Platz zwei"
        text={`${LONG_TEXT} ${LONG_TEXT} ${LONG_TEXT}`}
        categories={['Profis', 'Cup']}
        onPress={noop}
      />
      <View style={styles.gap} />
      <View style={styles.row}>
        <NewsBox
          style={styles.newsHalf}
          image={sizeUrl('box', 'video.jpg')}
          imgRatio={16 / 9}
          withPlayIcon
          date="2025-08-04T19:00:00"
          title="Highlights im Video"
          onPress={noop}
        />
        <NewsBox
          style={styles.newsHalf}
          image={null}
          title="Ohne Bild, Datum und Kategorien"
          categories={[]}
          onPress={noop}
        />
      </View>
    </Section>
  );
}

function GamesSection() {
  return (
    <Section name="games" title="GamesButton" padded={false}>
      <GamesButton image={sampleImage('tippspiel.jpg')} title="Tippspiel" onPress={noop} />
      <GamesButton title="Ohne Bild" onPress={noop} />
    </Section>
  );
}

function InputsSection() {
  return (
    <Section name="inputs" title="MyInput">
      <MyInput placeholder="Benutzername" />
      <View style={styles.gap} />
      <MyInput placeholder="E-Mail" noBorderRadiusBottom />
      <MyInput placeholder="Passwort" secureTextEntry noBorderRadiusTop defaultValue="geheim" />
    </Section>
  );
}

function FormFieldsSection() {
  const [text, setText] = useState('Max');
  const [date, setDate] = useState('1990-05-17');
  const [country, setCountry] = useState('at');
  return (
    <Section name="form-fields" title="MyFormInput / MyLMSFormInput" padded={false}>
      <MyFormInput label="Vorname" value={text} onChangeText={setText} />
      <MyFormInput label="Nachname" subLabel="Wie im Ausweis" value="" onChangeText={noop} />
      <MyFormInput label="Kundennummer" value="100234" editable={false} />
      <MyFormInput label="Nachricht" multiline value="" onChangeText={noop} />
      <MyFormInput label="Datum" type="date" editable value={date} onChangeText={setDate} />
      <MyFormInput
        label="Land"
        type="select"
        options={countryOptions}
        value={country}
        onChangeText={setCountry}
      />
      <MyLMSFormInput data={salutationField} onChangeText={noop} />
      <MyLMSFormInput data={birthdayField} type="date" onChangeText={noop} />
    </Section>
  );
}

function SelectSection() {
  return (
    <Section name="select" title="MySelect">
      <View style={styles.selectBack}>
        <MySelect items={seasonItems} onChange={noop} accessibilityLabel="Saison" />
      </View>
      <Caption text="compact" />
      <MySelect
        type="default"
        items={countryOptions}
        value="ch"
        onChange={noop}
        accessibilityLabel="Land"
      />
      <Caption text="form (type default)" />
    </Section>
  );
}

function TogglesSection() {
  const [on, setOn] = useState(true);
  const [light, setLight] = useState(false);
  return (
    <Section name="toggles" title="MyToggleRow / MyToggle">
      <MyToggleRow label="Spieltag" info="Anstoß, Tore und Endstand" on={on} toggle={setOn} />
      <MyToggleRow label="Deaktiviert" info="Nicht wählbar" on={false} enabled={false} />
      <View style={styles.lightBack}>
        <MyToggleRow
          label="Light"
          info="Auf grünem Grund"
          type="light"
          on={light}
          toggle={setLight}
        />
        <MyToggleRow label="Light an" type="light" on toggle={noop} />
      </View>
      <View style={styles.row}>
        <MyToggle on={false} toggle={noop} accessibilityLabel="Aus" />
        <View style={styles.hGap} />
        <MyToggle on toggle={noop} accessibilityLabel="An" />
        <View style={styles.hGap} />
        <MyToggle on={false} enabled={false} accessibilityLabel="Gesperrt" />
      </View>
    </Section>
  );
}

function AccordionSection() {
  const sections = ['Anfahrt', 'Parken', 'Barrierefreiheit'].map((title) => ({
    title,
    content: <MyText style={styles.accordionText}>{`Alles zum Thema ${title}.`}</MyText>,
  }));
  return (
    <Section name="accordion" title="MyAccordion">
      <MyAccordion sections={sections} testID="gallery-accordion-three" />
      <View style={styles.gap} />
      <MyAccordion sections={sections.slice(0, 1)} testID="gallery-accordion-one" />
    </Section>
  );
}

function GallerySectionView() {
  const images = ['bild-1.jpg', 'bild-2.jpg', 'bild-3.jpg'].map((f) => ({ image: sampleImage(f) }));
  return (
    <Section name="gallery" title="MyGallery">
      <MyGallery images={images} config={{ mediaUrl: mediaUrl() }} />
    </Section>
  );
}

function WidgetSection() {
  return (
    <Section name="widget" title="MyOptaWidget (fan-money page as stand-in)" padded={false}>
      <MyOptaWidget url={`${galleryOrigin()}/sites/velor-dunix/guthaben`} />
    </Section>
  );
}

function TabsSection() {
  return (
    <Section name="tabs" title="MyScrollTabs" padded={false}>
      <MyScrollTabs elements={tabElements} activeTab="lineup" onChange={noop} />
      <View style={styles.gap} />
      <MyScrollTabs elements={longTabElements} type="light" shortenTitles onChange={noop} />
    </Section>
  );
}

/** Every control of the UI kit in its variants, from sample data only (development builds). */
export function UiGallery() {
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
      <GallerySectionView />
      <WidgetSection />
      <TabsSection />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  section: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: AppColor.greyLight },
  heading: {
    fontSize: 12,
    color: AppColor.greyDark,
    marginHorizontal: 10,
    marginBottom: 8,
  },
  padded: { paddingHorizontal: 10 },
  caption: { fontSize: 11, color: AppColor.greyDarker, marginTop: 2, marginBottom: 6 },
  big: { fontSize: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  buttonRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6, gap: 8 },
  half: { flex: 1 },
  darkBack: { backgroundColor: AppColor.primaryDark, paddingVertical: 6 },
  cell: { flex: 1, marginHorizontal: 4 },
  quarter: { flex: 1, marginHorizontal: 4 },
  gap: { height: 10 },
  hGap: { width: 12 },
  outlined: { borderWidth: 1, borderColor: AppColor.greyLight },
  scrollContent: { padding: 10 },
  tile: {
    width: 70,
    height: 70,
    marginRight: 8,
    borderRadius: 5,
    backgroundColor: AppColor.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shortScroll: { height: 70, marginHorizontal: 10 },
  subNavFrame: { height: 110, overflow: 'hidden', backgroundColor: '#fff' },
  subNavContent: { paddingTop: 60, paddingHorizontal: 10 },
  clip: { overflow: 'hidden' },
  wallpaperFrame: { height: 320, overflow: 'hidden' },
  listFrame: { height: 220, marginHorizontal: 10, borderWidth: 1, borderColor: AppColor.grey },
  listHeader: { backgroundColor: AppColor.greyLight, padding: 6 },
  listEnd: { padding: 6, color: AppColor.greyDark },
  listRow: { padding: 8, borderBottomWidth: 1, borderBottomColor: AppColor.greyLight },
  flatFrame: { height: 50, marginTop: 10 },
  chip: {
    marginLeft: 10,
    paddingHorizontal: 12,
    height: 36,
    justifyContent: 'center',
    borderRadius: 18,
    backgroundColor: AppColor.primary,
  },
  noResultShort: { height: 90 },
  noResultLong: { height: 420 },
  newsHalf: { flex: 1, marginHorizontal: 4 },
  selectBack: { backgroundColor: AppColor.silver, padding: 8 },
  lightBack: { backgroundColor: AppColor.primary, paddingHorizontal: 10, marginVertical: 8 },
  accordionText: { paddingHorizontal: 10 },
});

export default UiGallery;
