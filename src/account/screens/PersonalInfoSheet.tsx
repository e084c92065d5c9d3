/*
 * Shows the profile as a list of rows in a side sheet, where at most one row is in editing at a
 * time. All rows share one draft, filled when an edit starts, changed by the editor's callbacks
 * and turned into a patch on confirm. The shown values come from useProfile and never from the
 * draft, so a saved change appears once the hook delivers the new profile. The photo takes a
 * separate path: it is read into a local preview and never reaches updateProfile.
 */
import type { ProfileFieldKey } from '@/account/model/profileFields';
import { useCallback, useEffect, useRef, useState, type ChangeEvent, type ReactNode } from 'react';
import {
  Baby,
  Briefcase,
  Calendar,
  GraduationCap,
  Heart,
  Home,
  Loader2,
  MapPin,
  Phone,
  UserRound,
  type LucideIcon,
} from 'lucide-react';
import {
  canConfirmProfileEdit,
  emptyValueText,
  isListField,
  profileEditStartCodes,
  profileEditStartValue,
  profileFieldPatch,
  profileFieldValue,
  shownProfileFields,
  translateDatePickerText,
  translatePersonalInfoText,
  type ProfileFieldEdit,
} from '@/account/model/personalInfoRows';
import { AvatarPicker } from '@/account/screens/AvatarPicker';
import { personalInfoMessages, profileFieldLabels } from '@/account/model/personalInfoTexts';
import { persianTextLang } from '@/account/model/persianTextLang';
import { ProfileFieldEditor } from '@/account/screens/ProfileFieldEditor';
import { ProfileFieldRow } from '@/account/screens/ProfileFieldRow';
import { settingsTexts } from '@/account/model/settingsTexts';
import { useProfile } from '@/account/data/useProfile';
import { registerBackHandler } from '@/platform/backHandlerStack';
import { useOverlayBackClose } from '@/platform/mobileFormMode';
import { useLanguage } from '@/i18n/LanguageProvider';
import { Sheet, SheetContent, SheetTitle, SheetTrigger } from '@/ui/Sheet';
import { useToast } from '@/ui/useToast';

/**
 * Typed as a full record, so a new field key won't compile until it has an icon.
 */
const fieldIcons: Readonly<Record<ProfileFieldKey, LucideIcon>> = {
  name: UserRound,
  phone: Phone,
  birthDate: Calendar,
  educationLevel: GraduationCap,
  address: MapPin,
  employmentType: Briefcase,
  businessYears: Briefcase,
  expenseFundingSources: Briefcase,
  otherIncomeSources: Briefcase,
  maritalStatus: Heart,
  children: Baby,
  housingStatus: Home,
  housingContribution: Home,
};

export interface PersonalInfoSheetProps {
  /** The element that opens the sheet. */
  children: ReactNode;
}

/** The profile's answers, read and changed one row at a time, in a side sheet. */
export function PersonalInfoSheet({ children }: PersonalInfoSheetProps) {
  const { language, isRTL } = useLanguage();
  const { toast } = useToast();
  const { profile, updateProfile, loading, source } = useProfile();

  const [open, setOpen] = useState(false);
  // Null means that no row is being edited.
  const [editingField, setEditingField] = useState<ProfileFieldKey | null>(null);
  const [editValue, setEditValue] = useState('');
  const [chosenProvince, setChosenProvince] = useState('');
  const [chosenCity, setChosenCity] = useState('');
  const [chosenCodes, setChosenCodes] = useState<string[]>([]);
  // One flag for the whole sheet: every row receives it, not only the one being saved.
  const [saving, setSaving] = useState(false);
  const [avatarPreview, setAvatarPreview] = useState<string | null>(null);
  // The row in editing as the latest event left it, for a save that settles later.
  const editingRef = useRef<ProfileFieldKey | null>(null);
  // The latest file read, kept so that a newer choice or unmounting can abort it.
  const reader = useRef<FileReader | null>(null);

  const translate = useCallback(
    (text: string) => translatePersonalInfoText(text, language),
    [language],
  );
  const translateDate = useCallback(
    (text: string) => translateDatePickerText(text, language),
    [language],
  );

  // Changes the ref and the state together. The ref is needed because a pending save sees only the
  // state of the render it started in.
  const setEditing = (key: ProfileFieldKey | null) => {
    editingRef.current = key;
    setEditingField(key);
  };

  // Also ends any edit, so the sheet reopens with plain rows. It must keep a stable identity,
  // since it is handed to useOverlayBackClose, and so it uses only setters and the ref.
  const closeNow = useCallback(() => {
    editingRef.current = null;
    setEditingField(null);
    setOpen(false);
  }, []);
  const { close } = useOverlayBackClose(open, closeNow);

  // Registered only while the sheet is open; the returned function is the effect's cleanup and
  // takes the handler away on closing or when close changes.
  useEffect(() => {
    if (!open) return;
    return registerBackHandler(close);
  }, [open, close]);

  // Stops a running read on unmount, so its onload can't set state or show a toast afterwards.
  useEffect(() => () => reader.current?.abort(), []);

  const edit: ProfileFieldEdit = {
    value: editValue,
    province: chosenProvince,
    city: chosenCity,
    codes: chosenCodes,
  };

  // Overwrites the entire draft, since the previous row's values would otherwise leak into this
  // one. Opening a second row therefore discards what was typed in the first without asking.
  const startProfileFieldEdit = (key: ProfileFieldKey) => {
    setEditing(key);
    setEditValue(profileEditStartValue(key, profile));
    setChosenProvince('');
    setChosenCity('');
    setChosenCodes(isListField(key) ? profileEditStartCodes(key, profile) : []);
  };

  // Leaves the ticked codes alone; the next startProfileFieldEdit replaces them before they are
  // shown.
  const cancelProfileFieldEdit = () => {
    setEditing(null);
    setEditValue('');
    setChosenProvince('');
    setChosenCity('');
  };

  // Sends the draft of the row in editing and reports the outcome in a toast. A rejected update is
  // handled like one that returns false, so both keep the editor open.
  const saveProfileField = async () => {
    // Captured before the await, so that the row being saved can be compared with the row open
    // when the save settles.
    const key = editingField;
    if (!key) return;
    setSaving(true);
    let stored: boolean;
    try {
      stored = await updateProfile(profileFieldPatch(key, edit));
    } catch {
      stored = false;
    }
    setSaving(false);
    if (!stored) {
      // The editor stays open with what was typed, so that nothing is lost and it can be sent again.
      toast({
        variant: 'destructive',
        title: translate(personalInfoMessages.notSavedTitle),
        description: translate(personalInfoMessages.notSavedDescription),
      });
      return;
    }
    // Closes the editor only if it still belongs to the saved row. If an address save settles
    // after the name row was opened, the ref holds name, the keys differ and the name edit stays
    // untouched.
    if (editingRef.current === key) {
      setEditing(null);
      setChosenProvince('');
      setChosenCity('');
    }
    toast({
      title: translate(personalInfoMessages.savedTitle),
      description: translate(personalInfoMessages.savedDescription),
    });
  };

  // Works on the latest list through the functional update, so quick taps don't overwrite each
  // other. With a and b ticked, toggling a leaves b, and toggling a again gives b, a: a returning
  // code goes to the end.
  const toggleCode = (code: string) =>
    setChosenCodes((codes) =>
      codes.includes(code) ? codes.filter((held) => held !== code) : [...codes, code],
    );

  const choosePicture = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // Emptied so that picking the same file again still fires a change event. The file must be
    // taken out first, because clearing the value empties the file list.
    event.target.value = '';
    if (!file) return;
    // An older, slower read could otherwise finish last and replace the newer picture.
    reader.current?.abort();
    const fileReader = new FileReader();
    reader.current = fileReader;
    fileReader.onload = () => {
      // The result's type also allows a buffer or null; readAsDataURL yields a string, and the
      // check narrows it for the preview.
      if (typeof fileReader.result !== 'string') return;
      setAvatarPreview(fileReader.result);
      // The picture is only shown here; the settings sheet stores the real one.
      toast({
        title: translate(personalInfoMessages.previewTitle),
        description: translate(personalInfoMessages.previewDescription),
      });
    };
    fileReader.onerror = () =>
      toast({
        variant: 'destructive',
        title: translate(personalInfoMessages.notSavedTitle),
        description: translate(personalInfoMessages.readFailedDescription),
      });
    fileReader.readAsDataURL(file);
  };

  // One date for the whole render, so every row's value is worked out against the same day.
  const today = new Date();
  // An empty first name gets the placeholder text as well as a missing one.
  const firstName = profile?.first_name || emptyValueText;
  const employment = translate(profileFieldValue('employmentType', profile, today));
  // The account's phone on the own API is read only: a change there would never show.
  const isReadOnly = (key: ProfileFieldKey) => key === 'phone' && source === 'iran';

  return (
    <Sheet open={open} onOpenChange={(next) => (next ? setOpen(true) : close())}>
      <SheetTrigger asChild>{children}</SheetTrigger>
      <SheetContent
        data-testid="personal-info-sheet"
        side={isRTL ? 'left' : 'right'}
        closeLabel={settingsTexts.close[language]}
        dir={isRTL ? 'rtl' : 'ltr'}
        aria-describedby={undefined}
        className="w-[340px] max-w-full gap-0 overflow-y-auto p-0 sm:w-[400px] sm:max-w-[400px]"
      >
        <SheetTitle className="sr-only">{translate(personalInfoMessages.sheetTitle)}</SheetTitle>
        <header className="flex flex-col items-center gap-2 border-b px-6 pt-8 pb-5">
          <AvatarPicker
            picture={avatarPreview}
            label={translate(personalInfoMessages.choosePhoto)}
            onFileChosen={choosePicture}
          />
          <p
            lang={persianTextLang(firstName)}
            dir="auto"
            className="max-w-full text-center text-lg font-semibold wrap-anywhere"
          >
            {firstName}
          </p>
          <p lang={persianTextLang(employment)} className="text-sm text-muted-foreground">
            {employment}
          </p>
        </header>
        {loading && (
          <p
            role="status"
            className="flex items-center gap-2 px-6 pt-3 text-sm text-muted-foreground"
          >
            <Loader2 className="size-4 animate-spin" aria-hidden="true" />
            {translate(personalInfoMessages.loading)}
          </p>
        )}
        <ul className="px-6 pb-6">
          {shownProfileFields(profile).map((key) => (
            <ProfileFieldRow
              key={key}
              icon={fieldIcons[key]}
              label={profileFieldLabels[key]}
              value={profileFieldValue(key, profile, today)}
              fieldKey={key}
              editing={editingField === key}
              translate={translate}
              onEdit={isReadOnly(key) ? undefined : startProfileFieldEdit}
              onConfirm={() => void saveProfileField()}
              onCancel={cancelProfileFieldEdit}
              confirmDisabled={!canConfirmProfileEdit(key, edit)}
              saving={saving}
              stackedButtons={isListField(key)}
            >
              <ProfileFieldEditor
                fieldKey={key}
                edit={edit}
                onValueChange={setEditValue}
                onProvinceChange={(province) => {
                  // The held city belonged to the former province, so it is cleared and must be
                  // chosen again.
                  setChosenProvince(province);
                  setChosenCity('');
                }}
                onCityChange={setChosenCity}
                onToggleCode={toggleCode}
                translate={translate}
                translateDate={translateDate}
              />
            </ProfileFieldRow>
          ))}
        </ul>
      </SheetContent>
    </Sheet>
  );
}
