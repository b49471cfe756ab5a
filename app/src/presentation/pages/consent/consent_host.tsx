/*
 * Draws whichever consent layer the platform's prompt asks for, or nothing when there is no
 * prompt. The prompt comes from the platform's store, and the buttons only call back into the
 * platform, so a layer changes or closes when the store does and never by a local flag. The one
 * piece of local state is the draft of the switches in the preference centre, which reaches the
 * platform only when it is saved.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { consentPurposes, type ConsentChoices, choicesOf } from '../../../platform/consent_record';
import { ownConsent, type ConsentPrompt, type OwnConsentPlatform } from '../../../platform/own_consent';
import { tapOutsideProps } from '../../components/accessibility';
import { AppSwitch } from '../../components/app_switch';
import { ModalLayer } from '../../components/modal_layer';
import { ORVButton, ORVButtonStyle } from '../../components/orv_button';
import { UnderlineButton } from '../../components/underline_button';
import { appTextTheme } from '../../themes/app_theme';
import { colors } from '../../themes/colors';
import { resized } from '../../themes/text_theme_extension';
import { useAppTheme } from '../../themes/theme_context';
import { dialogScrim } from '../../utils/dialogs';
import { useImperativeStore } from '../../../core/utils/imperative_store';

/**
 * Takes a full set of choices, never a change to a single purpose, so refusing, accepting and
 * saving all reach the platform by the same route.
 */
type Answer = (choices: ConsentChoices) => void;

/**
 * Our own consent notice and preference centre, drawn while the consent platform asks (a build
 * whose host has the vendor's SDK never does). Mount once, near the root.
 */
export function ConsentHost({ consent = ownConsent }: { consent?: OwnConsentPlatform }) {
  // This subscription is what moves the user between layers: answer, customise and back act on the
  // platform, and the new prompt comes back through here.
  const prompt = useImperativeStore(consent.prompt);
  // Hooks must run on every render, so this early return has to stay below the store hook.
  if (!prompt) return null;
  // Wrapped in an arrow so that the method is still called on the platform object; handing over
  // consent.answer by itself would lose its receiver.
  const answer: Answer = (choices) => consent.answer(choices);
  // Any view other than 'notice' opens the preference centre. Going back to the notice unmounts
  // the centre, so its unsaved switches are gone when it opens again.
  return prompt.view === 'notice' ? (
    <ConsentNotice key="notice" answer={answer} customise={() => consent.customise()} />
  ) : (
    <PreferenceCentre key="purposes" prompt={prompt} answer={answer} back={() => consent.back()} />
  );
}

/**
 * The first layer: refusing is as near and as plain as accepting. It asks for an answer, so
 * neither Escape nor a tap outside closes it.
 */
function ConsentNotice({ answer, customise }: { answer: Answer; customise: () => void }) {
  const { t } = useTranslation();
  const textTheme = appTextTheme(useAppTheme());
  const body = resized(textTheme.body, 14);
  return (
    <ModalLayer label={t('consent.notice.title')}>
      <View style={dialogScrim}>
        <View style={styles.card}>
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={resized(textTheme.heading4, 18)} accessibilityRole="header">
              {t('consent.notice.title')}
            </Text>
            <Text style={body}>{t('consent.notice.text')}</Text>
            <View role="list" style={styles.purposes}>
              {consentPurposes.map((purpose) => (
                <Text key={purpose} role="listitem" style={body}>
                  <Text
                    style={textTheme.bodyStrong}
                  >{`${t(`consent.purposes.${purpose}.title`)}\u00a0: `}</Text>
                  {t(`consent.purposes.${purpose}.description`)}
                </Text>
              ))}
            </View>
            <Text style={[body, styles.secondary]}>{t('consent.notice.remembered')}</Text>
            <AnswerButtons answer={answer} />
            <ORVButton
              text={t('consent.buttons.customise')}
              style={ORVButtonStyle.secondary}
              onPressed={customise}
            />
          </ScrollView>
        </View>
      </View>
    </ModalLayer>
  );
}

/** "Tout refuser" and "Tout accepter", side by side and alike. */
function AnswerButtons({ answer }: { answer: Answer }) {
  // Used in both layers. It builds its own uniform answer, one value for all purposes, so in the
  // preference centre these two buttons ignore whatever the switches show. "Tout refuser" there
  // records campaign as false even if its switch has just been turned on.
  const { t } = useTranslation();
  return (
    <View style={styles.answers}>
      <View style={styles.answer}>
        <ORVButton text={t('consent.buttons.refuseAll')} onPressed={() => answer(choicesOf(false))} />
      </View>
      <View style={styles.answer}>
        <ORVButton text={t('consent.buttons.acceptAll')} onPressed={() => answer(choicesOf(true))} />
      </View>
    </View>
  );
}

/** A switch per purpose, off until the user turns it on; closing it keeps the answer that holds. */
function PreferenceCentre({
  prompt,
  answer,
  back,
}: {
  /**
   * Supplies the starting position of the switches, and through fromNotice the wording of the way
   * out: back to the notice, or simply close.
   */
  prompt: ConsentPrompt;
  /**
   * Receives the draft from the save button, or a uniform set from the two answer buttons.
   */
  answer: Answer;
  /**
   * Shared by the layer's dismissal, a tap outside the card and the text button. It carries no
   * choices, so leaving by any of the three drops the draft.
   */
  back: () => void;
}) {
  const { t } = useTranslation();
  const textTheme = appTextTheme(useAppTheme());
  // The prompt's choices are read on the first render only. From then on the switches work on this
  // copy, and a changed prompt would not move them while the centre stays mounted.
  const [choices, setChoices] = useState(prompt.choices);
  const title = t('account.about.cookies');
  const body = resized(textTheme.body, 14);
  // The pressable backdrop comes before the card, so the card lies over it and a tap on the card
  // does not count as a tap outside.
  return (
    <ModalLayer label={title} onDismiss={back}>
      <View style={dialogScrim}>
        <Pressable style={StyleSheet.absoluteFill} onPress={back} {...tapOutsideProps} />
        <View style={styles.card}>
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.titleRow}>
              <Text style={[resized(textTheme.heading4, 18), styles.title]} accessibilityRole="header">
                {title}
              </Text>
              <UnderlineButton
                text={t(prompt.fromNotice ? 'consent.buttons.back' : 'consent.buttons.close')}
                onPressed={back}
                compact
              />
            </View>
            <Text style={body}>{t('consent.preferences.text')}</Text>
            {consentPurposes.map((purpose) => {
              // Serves as the visible heading and as the switch's accessibility label; without the
              // label the switch would not be tied to its purpose for a screen reader.
              const name = t(`consent.purposes.${purpose}.title`);
              // A switch replaces its own entry in a spread copy of the draft, which keeps the
              // other purposes as they were.
              return (
                <View key={purpose} style={styles.purpose}>
                  <View style={styles.purposeText}>
                    <Text style={resized(textTheme.bodyStrong, 15)}>{name}</Text>
                    <Text style={[body, styles.secondary]}>
                      {t(`consent.purposes.${purpose}.description`)}
                    </Text>
                  </View>
                  <AppSwitch
                    value={choices[purpose]}
                    onChanged={(value) => setChoices({ ...choices, [purpose]: value })}
                    accessibilityLabel={name}
                  />
                </View>
              );
            })}
            <AnswerButtons answer={answer} />
            <ORVButton
              text={t('consent.buttons.save')}
              style={ORVButtonStyle.secondary}
              onPressed={() => answer(choices)}
            />
          </ScrollView>
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * The card can't grow taller than the space it gets, and its content scrolls, so the buttons stay
 * reachable with long texts or large fonts. The two answers grow equally from a basis of 130. In a
 * card of 480 the padding leaves 432, so each gets (432 - 10) / 2 = 211; below 270 of inner width
 * they wrap onto two lines at full width, still alike.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 480,
    maxHeight: '100%',
    backgroundColor: colors.white,
    borderRadius: 20,
    overflow: 'hidden',
  },
  content: { padding: 24, gap: 14 },
  purposes: { gap: 8 },
  secondary: { color: colors.secondaryText },
  answers: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  answer: { flexGrow: 1, flexBasis: 130 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1 },
  purpose: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  purposeText: { flex: 1, gap: 4 },
});
