import { TesselScaffold } from "@brimora/tessel";
import { QuizFolderLoaderAnimation, QuizFolderLoaderFrame } from "../quiz-folder-loader";
import styles from "./quiz-folder-loader.module.css";

/** The folder quiz loader on a page of its own, for browser tests. */
export function FolderQuizLoaderHost(props: { readonly folderUuid: string }) {
  return (
    <TesselScaffold
      backgroundColor="#221140"
      body={
        <div className={styles.host}>
          <QuizFolderLoaderFrame>
            <QuizFolderLoaderAnimation folderUuid={props.folderUuid} />
          </QuizFolderLoaderFrame>
        </div>
      }
    />
  );
}
