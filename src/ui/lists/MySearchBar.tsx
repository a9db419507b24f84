/*
 * Draws a search field with optional controls on both sides and turns its events into three
 * signals: at every change, after a pause in typing, and at the end of editing. A change stores
 * the text, forgets the last reported end and restarts the pause timer. Submit, end of editing
 * and, where the platform asks for it, blur meet in one method that drops repeats. The field may
 * be controlled through value or keep its own text.
 */
import FontAwesome5 from '@/platform/icons/FontAwesome5';
import type { TFunction } from 'i18next';
import React from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { MyComponentComposer } from '@/core/framework/MyComponentComposer';
import { AppColor, DefaultStyle, StyleValues } from '@/core/theme';
import { look } from '@/platform/look';
import { decorative } from '@/ui/base/a11y';

export interface SearchBarElement {
  /** The element's share of the row. */
  size: number;
  element: React.ReactNode;
}

export interface MySearchBarProps extends TextInputProps {
  prependElements?: SearchBarElement[];
  appendElements?: SearchBarElement[];
  /** Only false hides the search field. */
  searchVisible?: boolean;
  /** The user ended editing (left the field or submitted). */
  onSearch?: (text: string) => void;
  /** Every change of the text. */
  onSearchLive?: (text: string) => void;
  /** Once per pause in typing. */
  onSlowedSearchLive?: (text: string) => void;
  t: TFunction;
}

/**
 * The event a TextInput handler receives, read from the handler's own type; NonNullable first
 * strips the undefined of an optional prop.
 */
type EventOf<K extends 'onFocus' | 'onBlur' | 'onSubmitEditing' | 'onEndEditing'> = Parameters<
  NonNullable<TextInputProps[K]>
>[0];

/** Pause after the last change before the slowed live search runs. */
export const SLOWED_SEARCH_DELAY = 500;

/**
 * The field's flex share, on the same scale as an element's size: beside a single control of size
 * 2 it gets 10 of 12 parts.
 */
const SEARCH_FIELD_SIZE = 10;

const styles = StyleSheet.create({
  row: {
    ...DefaultStyle.shadow,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColor.silver,
    paddingVertical: 5,
    paddingHorizontal: 5,
  },
  cell: { paddingHorizontal: 5 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 35,
    borderRadius: 7,
    backgroundColor: '#fff',
    paddingLeft: 10,
  },
  input: {
    flex: 1,
    height: '100%',
    paddingHorizontal: 8,
    paddingVertical: 0,
    fontFamily: 'Helvetica Neue',
    fontWeight: StyleValues.fontWeightBold,
    fontSize: 12,
    color: StyleValues.fontColor,
  },
});

// The keyboard focus shows around the whole field, magnifier included, not over the icon.
const ring = look.focusRing(AppColor.primaryDark);

const clearButtonProps: Partial<TextInputProps> = look.searchFieldProps();

/** The search row above lists: optional controls around a search field. */
export class MySearchBarView extends React.PureComponent<MySearchBarProps, { focused: boolean }> {
  override state = { focused: false };
  private slowedTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Starts as what the field first shows, so leaving it before any typing reports that text and
   * not an empty one.
   */
  private text = this.props.value ?? this.props.defaultValue ?? '';
  // The text the last end of editing reported, so a submit followed by a blur reports once.
  private endedWith: string | null = null;

  override componentWillUnmount() {
    // A timer still waiting would otherwise call onSlowedSearchLive after the bar has gone.
    this.cancelSlowed();
  }

  private cancelSlowed() {
    if (this.slowedTimer !== null) clearTimeout(this.slowedTimer);
    this.slowedTimer = null;
  }

  private currentText() {
    // value comes first because a controlling caller may have altered or refused what was typed.
    return this.props.value ?? this.text;
  }

  private onChangeText = (text: string) => {
    this.text = text;
    // The next end of editing counts again, even when the user types back to the text already
    // reported.
    this.endedWith = null;
    this.props.onChangeText?.(text);
    this.props.onSearchLive?.(text);
    if (this.props.onSlowedSearchLive) {
      // Every change starts the wait anew: letters at 0, 200 and 400 ms give one call at about 900
      // ms, with the last text.
      this.cancelSlowed();
      this.slowedTimer = setTimeout(() => {
        this.slowedTimer = null;
        // The callback is looked up when the timer fires, so a prop replaced during the pause is
        // the one called; the text is that of the change.
        this.props.onSlowedSearchLive?.(text);
      }, SLOWED_SEARCH_DELAY);
    }
  };

  private endEditing(text: string) {
    // null equals no text, so after a focus or a change even an empty text is reported, once.
    if (this.endedWith === text) return;
    this.endedWith = text;
    this.props.onSearch?.(text);
  }

  private onFocus = (e: EventOf<'onFocus'>) => {
    // A new visit to the field reports its end even if the text stays the same.
    this.endedWith = null;
    this.setState({ focused: true });
    this.props.onFocus?.(e);
  };

  private onSubmitEditing = (e: EventOf<'onSubmitEditing'>) => {
    // The caller's own handler runs before onSearch. An event without text falls back on the text
    // known here.
    this.props.onSubmitEditing?.(e);
    this.endEditing(e?.nativeEvent?.text ?? this.currentText());
  };

  private onEndEditing = (e: EventOf<'onEndEditing'>) => {
    this.props.onEndEditing?.(e);
    this.endEditing(e?.nativeEvent?.text ?? this.currentText());
  };

  // Browsers have no end-of-editing event; leaving the field is the same thing.
  private onBlur = (e: EventOf<'onBlur'>) => {
    this.setState({ focused: false });
    this.props.onBlur?.(e);
    if (look.blurEndsEditing()) this.endEditing(this.currentText());
  };

  private renderCells(elements: SearchBarElement[] | undefined, side: string) {
    // Keys go by position, so a control keeps its state only while it stays at the same place in
    // its list.
    return (elements ?? []).map(({ size, element }, index) => (
      <View
        key={`${side}-${index}`}
        testID={`search-bar-${side}`}
        style={[styles.cell, { flex: size }]}
      >
        {element}
      </View>
    ));
  }

  override render() {
    // The names with an underscore are pulled out only to keep them from reaching TextInput. i18n
    // and tReady are not among the declared props, hence the cast.
    const {
      prependElements,
      appendElements,
      searchVisible,
      onSearch: _onSearch,
      onSearchLive: _onSearchLive,
      onSlowedSearchLive: _onSlowedSearchLive,
      t,
      style,
      i18n: _i18n,
      tReady: _tReady,
      ...inputProps
    } = this.props as MySearchBarProps & { i18n?: unknown; tReady?: unknown };
    // The order of props on the TextInput matters. The caller may replace what stands before
    // inputProps, such as the placeholder, but not the handlers after it: those call the caller's
    // handlers themselves, and overriding them would cut off the search signals.
    return (
      <View style={styles.row}>
        {this.renderCells(prependElements, 'prepend')}
        {searchVisible !== false ? (
          <View style={[styles.cell, { flex: SEARCH_FIELD_SIZE }]}>
            <View style={[styles.field, this.state.focused && ring.around]}>
              <FontAwesome5 name="search" size={15} color={AppColor.grey} {...decorative} />
              <TextInput
                placeholder={t('placeholder.search')}
                accessibilityLabel={t('placeholder.search').replace(/\.+$/, '')}
                inputMode="search"
                placeholderTextColor={AppColor.grey}
                returnKeyType="search"
                underlineColorAndroid="transparent"
                {...clearButtonProps}
                {...inputProps}
                allowFontScaling={false}
                style={[styles.input, ring.inside, style]}
                onChangeText={this.onChangeText}
                onFocus={this.onFocus}
                onSubmitEditing={this.onSubmitEditing}
                onEndEditing={this.onEndEditing}
                onBlur={this.onBlur}
              />
            </View>
          </View>
        ) : null}
        {this.renderCells(appendElements, 'append')}
      </View>
    );
  }
}

export const MySearchBar = MyComponentComposer(MySearchBarView, { translation: true });
