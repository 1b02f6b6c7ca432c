/*
 * Collects the name, gender and age of a person order. Both text fields pass their text to the
 * cubit's `writeTyped`, while the menu goes through `setGender`; the values shown are read from
 * the cubit's state. Nothing is validated here: `checkPersonDetails` does that at "Next".
 */
import { VizoraTextStyle } from 'app_ui';
import { StyleSheet, Text, View } from 'react-native';

import { genderPrompt } from '@/pages/portrait_order/cubit/PortraitOrderState';
import { DropDownMenu } from '@/pages/portrait_order/widgets/DropDownMenu';
import { TypedTextField } from '@/pages/portrait_order/widgets/TypedTextField';
import { useBloc, useBlocState } from '@/state';

import { PersonPortraitsCubit } from '../cubit/PersonPortraitsCubit';

/**
 * The prompt is an item too, so a new order's gender matches a menu entry. It may stay chosen, and
 * `personGender` then maps it to female, as it does everything but "male".
 */
export const personGenderItems = [genderPrompt, 'male', 'female'];

/** The person wizard's profile step: name, gender and age. */
export function PersonProfileForm() {
  const cubit = useBloc(PersonPortraitsCubit);
  const state = useBlocState(cubit);

  return (
    <View style={styles.column}>
      <Text style={VizoraTextStyle.headline4}>Person Profile</Text>
      <TypedTextField
        placeholder="Name"
        returnKeyType="next"
        stateText={state.personName}
        state={state}
        onTyped={(text) => cubit.writeTyped({ personName: text })}
      />
      <DropDownMenu
        testID="genderDropMenu"
        items={personGenderItems}
        value={state.gender}
        onChanged={(item) => cubit.setGender(item)}
      />
      <TypedTextField
        placeholder="Age"
        keyboardType="number-pad"
        returnKeyType="done"
        stateText={state.age}
        state={state}
        onTyped={(text) => cubit.writeTyped({ age: text })}
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 10 } });
