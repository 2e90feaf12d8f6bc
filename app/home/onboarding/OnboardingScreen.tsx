import { Component, createRef } from 'react';
import {
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { correctLineFeed, getLabels, getUpperCase, type LabelSets } from '../../core/labels';
import { COLOR_BLUE_SUN, COLOR_WHITE, SIZE_REGULAR_TITLE } from '../../core/theme';
import { boldText, DECORATIVE, hiddenFromReaders, RoundButton } from '../../core/widgets';
import { LAST_SLIDE_INDEX, ONBOARDING_SLIDES, slideAtOffset } from './onboardingSlides';

export interface OnboardingScreenProps {
  labels: LabelSets;
  currentNativeLangCode: string;
  /** The learner has seen the carousel: it shows while this is false. */
  visible: boolean;
  /** Closes the carousel for good. */
  updateOnboarding(): void;
  /** The system's close request (the Android back button). */
  onRequestClose(): void;
}

interface State {
  slideIndex: number;
  pageWidth: number;
}

/** The four-slide introduction over the first home screen; it closes once per showing. */
export class OnboardingScreen extends Component<OnboardingScreenProps, State> {
  state: State = { slideIndex: 0, pageWidth: 0 };

  private scroller = createRef<ScrollView>();

  /** Set once this showing has been closed, so a second Next or a back press adds nothing. */
  private closed = false;

  componentDidUpdate(previous: OnboardingScreenProps) {
    if (previous.visible && !this.props.visible) {
      this.closed = false;
      this.setState({ slideIndex: 0 });
    }
  }

  private text(key: string): string {
    return getLabels(this.props.labels, key, this.props.currentNativeLangCode);
  }

  private close(how: () => void) {
    if (this.closed || this.props.visible) return;
    this.closed = true;
    how();
  }

  private onIndexChanged = (slideIndex: number) => {
    if (slideIndex !== this.state.slideIndex) this.setState({ slideIndex });
  };

  private onLayout = (event: LayoutChangeEvent) => {
    const pageWidth = event.nativeEvent.layout.width;
    if (pageWidth === this.state.pageWidth) return;
    this.setState({ pageWidth });
    // A new width keeps the slide shown in place.
    this.scroller.current?.scrollTo({ x: this.state.slideIndex * pageWidth, animated: false });
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.onIndexChanged(slideAtOffset(event.nativeEvent.contentOffset.x, this.state.pageWidth));
  };

  onPress = () => {
    const { slideIndex, pageWidth } = this.state;
    if (slideIndex >= LAST_SLIDE_INDEX) {
      this.close(this.props.updateOnboarding);
      return;
    }
    const next = slideIndex + 1;
    this.onIndexChanged(next);
    this.scroller.current?.scrollTo({ x: next * pageWidth, animated: true });
  };

  private onRequestClose = () => this.close(this.props.onRequestClose);

  render() {
    return (
      <Modal
        visible={!this.props.visible}
        animationType="fade"
        onRequestClose={this.onRequestClose}
        statusBarTranslucent
      >
        <View style={styles.screen} testID="onboarding">
          <View style={styles.slides} onLayout={this.onLayout}>
            {this.renderSlides()}
            {this.renderDots()}
          </View>
          <View style={styles.band}>
            <RoundButton
              btnTitle={getUpperCase(this.text('onboarding_next_btn'))}
              accessibilityLabel="next_onboarding"
              textColor={COLOR_WHITE}
              onPress={this.onPress}
              style={styles.next}
              testID="onboarding-next"
            />
          </View>
        </View>
      </Modal>
    );
  }

  private renderSlides() {
    const { pageWidth, slideIndex } = this.state;
    return (
      <ScrollView
        ref={this.scroller}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={this.onScroll}
        testID="onboarding-slides"
      >
        {ONBOARDING_SLIDES.map((slide, index) => (
          <View
            key={slide.textKey}
            style={[styles.page, { width: pageWidth }]}
            {...hiddenFromReaders(index !== slideIndex)}
            testID={`onboarding-slide-${index + 1}`}
          >
            <Image
              source={slide.picture}
              style={{ width: slide.width, height: slide.height, maxWidth: '80%' }}
              resizeMode="contain"
              {...DECORATIVE}
            />
            <Text style={styles.text}>{correctLineFeed(this.text(slide.textKey))}</Text>
          </View>
        ))}
      </ScrollView>
    );
  }

  private renderDots() {
    const { slideIndex } = this.state;
    return (
      <View style={styles.dots} {...DECORATIVE}>
        {ONBOARDING_SLIDES.map((slide, index) => (
          <View
            key={slide.textKey}
            style={[styles.dot, index === slideIndex && styles.dotCurrent]}
            testID={index === slideIndex ? 'onboarding-dot-current' : 'onboarding-dot'}
          />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BLUE_SUN },
  slides: { flex: 4 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  text: {
    ...boldText,
    marginTop: 60,
    color: COLOR_WHITE,
    fontSize: SIZE_REGULAR_TITLE,
    textAlign: 'center',
  },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 16,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 10,
  },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 1.5, borderColor: COLOR_WHITE },
  dotCurrent: { backgroundColor: COLOR_WHITE },
  band: {
    flex: 1,
    backgroundColor: COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  next: { minWidth: 200, backgroundColor: COLOR_BLUE_SUN, borderColor: COLOR_BLUE_SUN },
});
