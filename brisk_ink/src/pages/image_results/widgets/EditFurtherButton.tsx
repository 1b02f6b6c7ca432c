import { argb, PrimaryButton } from 'app_ui';
import { StyleSheet } from 'react-native';

import { GlobalStoreCubit } from '@/app/global_store/GlobalStoreCubit';
import { NavPage } from '@/router/NavPage';
import { RouterCubit } from '@/router/RouterCubit';
import { services } from '@/locator';
import { useBloc } from '@/state';

export interface EditFurtherButtonProps {
  /** The picture on top of the swiper, or none when it shows no card. */
  picture: Uint8Array | null;
  cornerRadius: number;
}

/**
 * "Edit further": hands the shown picture to the image-to-image page through the global store, where the canvas
 * finds it on arrival, and opens that page. Without a picture the stored one stays as it is.
 */
export function EditFurtherButton({ picture, cornerRadius }: EditFurtherButtonProps) {
  const router = useBloc(RouterCubit);
  const editFurther = () => {
    if (picture !== null) void services.get(GlobalStoreCubit).setImage(picture);
    void router.gotoNavPage(NavPage.mainImagePage);
  };
  return (
    <PrimaryButton
      color={argb(0xff3ab2a5)}
      shape={{ borderRadius: cornerRadius }}
      style={styles.fill}
      onPressed={editFurther}
    >
      Edit further
    </PrimaryButton>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
