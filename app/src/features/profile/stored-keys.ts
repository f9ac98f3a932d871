/** The signed-in user's uuid, stored with every loaded profile. */
export const PROFILE_KEY_USER_UUID = "profileKeyUserUuid";
