import { useState } from 'react';
import { useCubit, useCubitListener } from '@core/platform/state/cubit_react';
import type { ImagePicker, ImageSource } from '@core/platform/image_picker/image_picker';
import { ProfileCubit, ProfileDone, type UserData } from '@features/user';
import { VehiclesCubit } from '@features/product/presentation/cubit/vehicles_cubit';
import { dealerType } from './product_form_rules';
import type { ProductForm } from './product_form_state';

/**
 * The signed-in user and the vehicle list that follows from it: each profile answer asks for the list of the
 * user's vehicle type. `refresh` asks for both again at once (the list once more when the profile is in).
 */
export function useProfileAndVehicles() {
  const profile = useCubit(ProfileCubit);
  const vehicles = useCubit(VehiclesCubit);
  const [user, setUser] = useState<UserData | undefined>(undefined);
  useCubitListener(profile, (s) => {
    if (!(s instanceof ProfileDone)) return;
    const next = s.data.response?.data;
    setUser(next);
    void vehicles.getVehicles(dealerType(next));
  });
  const refresh = () => {
    void profile.getProfile();
    void vehicles.getVehicles(dealerType(user));
  };
  return { refresh };
}

/** Appends one photo from the camera or the gallery; a cancelled or failed pick adds nothing. */
export function usePhotoPick(imagePicker: ImagePicker, form: ProductForm) {
  return (source: ImageSource) => {
    imagePicker.pickImage(source).then(
      (file) => {
        if (file) form.addPhoto(file);
      },
      () => {},
    );
  };
}
