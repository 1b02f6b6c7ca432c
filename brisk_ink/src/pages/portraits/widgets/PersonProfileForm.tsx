/*
 * Edits the name, gender and age of the person order held by the PersonPortraitsCubit from the
 * context. Gender goes straight through the cubit, while the two text fields also keep local text,
 * so that typing shows at once.
 */
import { VizoraTextStyle } from 'app_ui';
import { StyleSheet, Text, View } from 'react-native';

import { genderPrompt } from '@/pages/portrait_order/cubit/PortraitOrderState';
import { DropDownMenu } from '@/pages/portrait_order/widgets/DropDownMenu';
import { OrderTextField } from '@/pages/portrait_order/widgets/OrderTextField';
import { useStepText } from '@/pages/portrait_order/widgets/useStepText';
import { useBloc, useBlocState } from '@/state';

import { PersonPortraitsCubit } from '../cubit/PersonPortraitsCubit';

export const personGenderItems = [genderPrompt, 'male', 'female'];

/** The person wizard's profile step: name, gender and age. */
export function PersonProfileForm() {
  const cubit = useBloc(PersonPortraitsCubit);
  const state = useBlocState(cubit);
  // A new state object refills the field when its text is not empty, which is why each change is
  // also written to the cubit. If "Anna" were typed but the cubit still held "Ann", the next new
  // state would put "Ann" back.
  const [name, setName] = useStepText(state.personName, state);
  const [age, setAge] = useStepText(state.age, state);

  return (
    <View style={styles.column}>
      <Text style={VizoraTextStyle.headline4}>Person Profile</Text>
      <OrderTextField
        placeholder="Name"
        returnKeyType="next"
        value={name}
        onChangeText={(text) => {
          setName(text);
          cubit.writeTyped({ personName: text });
        }}
      />
      <DropDownMenu
        testID="genderDropMenu"
        items={personGenderItems}
        value={state.gender}
        onChanged={(item) => cubit.setGender(item)}
      />
      <OrderTextField
        placeholder="Age"
        keyboardType="number-pad"
        returnKeyType="done"
        value={age}
        onChangeText={(text) => {
          setAge(text);
          cubit.writeTyped({ age: text });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 10 } });
