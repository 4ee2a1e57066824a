import { useCallback, useEffect, useRef, useState } from 'react';

import { errorText } from '../../api/envelope';
import { getUserInfo, type UserProfile } from '../../api/user';
import { EMPTY_FORM, formFromProfile, type ProfileForm } from './profileModel';
import { PROFILE_TEXT } from './profileTexts';

export interface ProfileRecord {
  loading: boolean;
  error: string | null;
  data: UserProfile | null;
  form: ProfileForm;
  setForm: (update: (form: ProfileForm) => ProfileForm) => void;
  /** Never throws: a failure lands in `error`. */
  load: () => Promise<void>;
  /** False once the screen has closed; late replies then change nothing. */
  mounted: { readonly current: boolean };
}

/** The record shown on the screen and the form filled from it; loaded once on mount. */
export function useProfileRecord(): ProfileRecord {
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [data, setData] = useState<UserProfile | null>(null);
  const [form, setForm] = useState<ProfileForm>(EMPTY_FORM);
  const mounted = useRef(true);

  const applyProfile = useCallback((profile: UserProfile) => {
    if (!mounted.current) return;
    setData(profile);
    setForm(formFromProfile(profile));
    setLoading(false);
  }, []);

  const applyFailure = useCallback((failure: unknown) => {
    if (!mounted.current) return;
    // The form keeps what was typed; only the shown record goes.
    setData(null);
    setError(errorText(failure, PROFILE_TEXT.loadFailed));
    setLoading(false);
  }, []);

  const load = useCallback(async () => {
    setLoading(true);
    setError(null);
    await getUserInfo().then(applyProfile, applyFailure);
  }, [applyProfile, applyFailure]);

  // The first state is already "loading, no error".
  useEffect(() => {
    mounted.current = true;
    getUserInfo().then(applyProfile, applyFailure);
    return () => {
      mounted.current = false;
    };
  }, [applyProfile, applyFailure]);

  return { loading, error, data, form, setForm, load, mounted };
}
