/*
 * Drives a portrait order through steps 0 to 4 and ends in a checkout. The current step lives in
 * local state, while the order's pictures, package and styles live in the cubit, which the step
 * contents are expected to fill. Next passes through a check of the current step before the number
 * rises, and on the last step the same button starts the checkout instead. The checkout object is
 * built once per mount, tells the component to render again whenever it changes, and is asked to
 * resume on mount. A kept purchase overrides the step: its message replaces the content, Prev
 * disappears and Submit stays.
 */
import { argb, PrimaryButton, useMediaQueryExt, VizoraTextStyle } from 'app_ui';
import { type ReactNode, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { RouterCubit } from '@/router/RouterCubit';
import { services } from '@/locator';
import { AppPlatform } from '@/platform/platform/types';
import { InAppPurchases } from '@/platform/purchases/types';
import { ShortMessage } from '@/platform/short_message/types';
import { PendingPurchaseConfirmer } from '@/pending_purchases/PendingPurchaseConfirmer';
import type { OrderWizardKind } from '@/pending_purchases/PendingPurchaseStore';
import { useBloc, useBlocState } from '@/state';

import { OrderCheckout } from '../checkout/OrderCheckout';
import { PurchaseSetup } from '../checkout/PurchaseSetup';
import type { PortraitOrderCubit } from '../cubit/PortraitOrderCubit';
import type { PortraitOrderState } from '../cubit/PortraitOrderState';
import { StepIndicator } from './StepIndicator';

export interface OrderFormStepperProps {
  readonly cubit: PortraitOrderCubit<PortraitOrderState>;
  /**
   * Read only when the checkout is built on the first render, so a later change of this prop has
   * no effect on a mounted wizard.
   */
  readonly wizard: OrderWizardKind;
  /** Step 0's text. */
  readonly introduction: string;
  /** Step 1's title. */
  readonly detailsTitle: string;
  /** The content of steps 1 to 4, each made anew when its step is shown. */
  readonly steps: readonly [() => ReactNode, () => ReactNode, () => ReactNode, () => ReactNode];
  /** Step 1's check: its message, or null once the typed texts are handed to the holder. */
  readonly checkDetails: () => string | null;
}

/**
 * Steps are numbered from 0, so this is also the last index of titles, and steps holds one entry
 * fewer because step 0 shows the introduction. Adding a step means changing all three together.
 */
const lastStep = 4;
/**
 * Indexed by the active step. Entry 1 is never displayed, because the header takes detailsTitle on
 * that step.
 */
const titles = ['Introduction', '', 'Upload Images', 'Select Package', 'Select Styles.........'];
const buttonColor = argb(0xffff2981);

function useCheckout(cubit: PortraitOrderCubit<PortraitOrderState>, wizard: OrderWizardKind) {
  const router = useBloc(RouterCubit);
  // The initializer form of useState runs once per mount, so one checkout keeps its running state
  // and failure across renders. Building it in the render body would lose them each time.
  const [checkout] = useState(
    () =>
      new OrderCheckout(cubit, {
        purchases: services.get(InAppPurchases),
        setup: PurchaseSetup.current,
        platform: services.get(AppPlatform).os,
        router,
        shortMessage: services.get(ShortMessage),
        confirmer: services.get(PendingPurchaseConfirmer),
        wizard,
      }),
  );
  // Every change of the checkout (running, failed, a purchase kept) counts, not only its failure text.
  const [, setVersion] = useState(0);
  // The counter's value is never read; raising it forces a render in which the getters of the
  // checkout are read afresh. What subscribe returns becomes the effect's cleanup.
  useEffect(() => checkout.subscribe(() => setVersion((count) => count + 1)), [checkout]);
  // Effects run in the order written, so the subscription above is already in place when resume
  // starts and its changes reach the screen.
  useEffect(() => {
    void checkout.resume();
  }, [checkout]);
  return { checkout };
}

/**
 * An order wizard: the step indicator, the step's header, its content, and "Prev" and "Next" (or "Submit" on
 * the last step). "Next" checks the step before moving on; "Submit" runs the checkout.
 */
export function OrderFormStepper({
  cubit,
  wizard,
  introduction,
  detailsTitle,
  steps,
  checkDetails,
}: OrderFormStepperProps) {
  const state = useBlocState(cubit);
  // The wizard opens on step 1; the introduction on step 0 is reached with Prev.
  const [activeStep, setActiveStep] = useState(1);
  const { checkout } = useCheckout(cubit, wizard);
  // Shown in one place at a time: inside the content when a purchase is kept, otherwise under the
  // content on the last step.
  const failure = checkout.failure;
  // A charged order that the service has not confirmed yet: the wizard offers only its confirmation.
  const kept = checkout.keptPurchase !== undefined;
  const { width } = useMediaQueryExt();
  const shortMessage = services.get(ShortMessage);

  // Gives the message that blocks the current step, or null to let it pass. Call it only on a
  // press of Next, since checkDetails also hands the typed texts over. Step 0 has no condition,
  // and step 4 never gets here because its button submits.
  const check = (): string | null => {
    switch (activeStep) {
      case 1:
        return checkDetails();
      case 2:
        // Reads the cubit at the moment of the press rather than the rendered state. Four pictures
        // give the message, five pass.
        return cubit.state.uploadImages.length < 5 ? 'Upload at least 5 pictures of your pets' : null;
      case 3:
        // An index of -1 stands for no package chosen; 0 is a valid choice, the first package.
        return cubit.state.selectedProduct === -1 ? 'Please select the package' : null;
      default:
        return null;
    }
  };
  const next = () => {
    const message = check();
    // The clamp here and the one in Prev keep the step between 0 and 4, which the lookup in steps
    // relies on.
    if (message === null) setActiveStep((step) => Math.min(step + 1, lastStep));
    else shortMessage.show(message);
  };
  // A kept purchase wins over every step. Otherwise step 1 takes steps[0] and step 4 takes
  // steps[3]. The entries are called as plain functions, not mounted as components, so a hook used
  // directly in one would count as this component's own and break the hook order when the step
  // changes; they should return elements that hold their own hooks.
  const content = kept ? (
    <Text
      accessibilityRole="alert"
      testID="kept-purchase"
      style={[VizoraTextStyle.headline5, styles.introduction]}
    >
      {failure ?? 'Your paid order is being confirmed...'}
    </Text>
  ) : activeStep === 0 ? (
    <Text style={[VizoraTextStyle.headline5, styles.introduction]}>{introduction}</Text>
  ) : (
    steps[activeStep - 1]!()
  );

  // Both button columns are always rendered at the same width. With Prev hidden, its empty column
  // still holds the left side, so the other button stays on the right.
  return (
    <View style={styles.wizard} testID="order-wizard">
      <StepIndicator activeStep={activeStep} />
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.headerText}>
          {activeStep === 1 ? detailsTitle : titles[activeStep]}
        </Text>
        {activeStep === lastStep && (
          <>
            <View style={styles.gap} />
            <Text style={styles.headerText}>
              {`${state.selectedStyles.length}/${state.maxStyles} Selected`}
            </Text>
          </>
        )}
      </View>
      <ScrollView style={styles.content} contentContainerStyle={styles.contentColumn}>
        {content}
      </ScrollView>
      {!kept && activeStep === lastStep && failure !== null && (
        <Text accessibilityRole="alert" testID="checkout-failure" style={styles.failure}>
          {failure}
        </Text>
      )}
      <View style={styles.buttons}>
        <View style={{ width: width(375) * 0.4 }}>
          {activeStep > 0 && !kept && (
            <PrimaryButton
              color={buttonColor}
              shape={{ borderRadius: 6 }}
              style={styles.button}
              onPressed={() => setActiveStep((step) => Math.max(step - 1, 0))}
            >
              Prev
            </PrimaryButton>
          )}
        </View>
        <View style={{ width: width(375) * 0.4 }}>
          <PrimaryButton
            color={buttonColor}
            shape={{ borderRadius: 6 }}
            style={styles.button}
            onPressed={activeStep === lastStep || kept ? () => void checkout.submit() : next}
          >
            {activeStep === lastStep || kept ? 'Submit' : 'Next'}
          </PrimaryButton>
        </View>
      </View>
    </View>
  );
}

/**
 * The content's flex takes the height left over by the header and buttons, which keeps the buttons
 * at the bottom while the content scrolls. In headerText the spread comes first so that the colour
 * and size after it win.
 */
const styles = StyleSheet.create({
  wizard: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 10 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: argb(0xffff9800),
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  headerText: { ...VizoraTextStyle.headline5, color: argb(0xff000000), fontSize: 20 },
  gap: { flex: 1 },
  content: { flex: 1 },
  contentColumn: { paddingVertical: 10, gap: 10 },
  introduction: { textAlign: 'center', marginTop: 40 },
  failure: { ...VizoraTextStyle.bodyText2, color: argb(0xffd32f2f), textAlign: 'center', paddingVertical: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  button: { width: '100%', height: 48 },
});
