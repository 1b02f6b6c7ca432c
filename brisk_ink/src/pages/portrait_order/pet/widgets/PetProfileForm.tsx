/*
 * Shows the pet's details as fields bound to the cubit and writes every edit straight back to it.
 * Typed texts go through `writeTyped`, while menus and the birthday use setters. Only whether the
 * date dialog is open is kept here, so the entered values outlive this widget.
 */
import { VizoraTextStyle } from 'app_ui';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { genderPrompt } from '@/pages/portrait_order/cubit/PortraitOrderState';
import { BirthdayPicker, birthdayText } from '@/pages/portrait_order/widgets/BirthdayPicker';
import { DropDownMenu } from '@/pages/portrait_order/widgets/DropDownMenu';
import { OrderTextField } from '@/pages/portrait_order/widgets/OrderTextField';
import { TypedTextField } from '@/pages/portrait_order/widgets/TypedTextField';
import { useBloc, useBlocState } from '@/state';

import { PetPortraitsCubit } from '../cubit/PetPortraitsCubit';
import { speciesPrompt } from '../cubit/PetPortraitsState';

/**
 * The prompt is itself an item, so the default state shows as a choice. Picking it again brings
 * back the value that checkPetDetails refuses.
 */
export const speciesItems = [speciesPrompt, 'Dog', 'Cat', 'Other'];
/**
 * After "Next" has turned the prompt into "", the menu shows no choice, because "" is not among
 * these items.
 */
export const petGenderItems = [genderPrompt, 'male', 'female', 'neutered', 'spayed'];

/** The pet wizard's profile step: name, species, breed, gender and birthday. */
export function PetProfileForm() {
  const cubit = useBloc(PetPortraitsCubit);
  const state = useBlocState(cubit);
  const [picking, setPicking] = useState(false);

  return (
    <View style={styles.column}>
      <Text style={VizoraTextStyle.headline4}>Pet Profile</Text>
      <TypedTextField
        placeholder="Name"
        returnKeyType="next"
        stateText={state.petName}
        state={state}
        onTyped={(text) => cubit.writeTyped({ petName: text })}
      />
      <DropDownMenu
        testID="speciesDropMenu"
        items={speciesItems}
        value={state.species}
        onChanged={(item) => cubit.setSpecies(item)}
      />
      <TypedTextField
        placeholder="Breed"
        returnKeyType="next"
        stateText={state.breed}
        state={state}
        onTyped={(text) => cubit.writeTyped({ breed: text })}
      />
      <DropDownMenu
        testID="genderDropMenu"
        items={petGenderItems}
        value={state.gender}
        onChanged={(item) => cubit.setGender(item)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Pet Birthday"
        onPress={() => setPicking(true)}
      >
        <View pointerEvents="none">
          <OrderTextField
            placeholder="Pet Birthday"
            editable={false}
            value={state.age}
            returnKeyType="next"
          />
        </View>
      </Pressable>
      {picking && (
        <BirthdayPicker
          onClosed={(date) => {
            // Runs for OK and for cancel alike. It unmounts the dialog, so the next opening starts
            // at today again.
            setPicking(false);
            // A cancel gives null and keeps the earlier birthday. 7 March 2019 is stored as
            // "07-03-2019", the form that petAgeInYears parses.
            if (date) cubit.setAge(birthdayText(date));
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 10 } });
