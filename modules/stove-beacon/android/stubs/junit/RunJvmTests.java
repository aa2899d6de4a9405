import java.lang.reflect.InvocationTargetException;
import java.lang.reflect.Method;
import java.lang.reflect.Modifier;
import org.junit.Test;

/**
 * Runs the @Test methods of the named classes, each on a new instance; prints one line per test
 * and exits with 1 when any failed.
 */
public final class RunJvmTests {
  public static void main(String[] classNames) throws Exception {
    int failed = 0;
    int run = 0;
    for (String name : classNames) {
      Class<?> type = Class.forName(name);
      for (Method method : type.getDeclaredMethods()) {
        if (!method.isAnnotationPresent(Test.class) || Modifier.isStatic(method.getModifiers())) continue;
        run++;
        try {
          method.invoke(type.getDeclaredConstructor().newInstance());
          System.out.println("ok " + name + "." + method.getName());
        } catch (InvocationTargetException error) {
          failed++;
          System.out.println("FAILED " + name + "." + method.getName() + ": " + error.getCause());
        }
      }
    }
    System.out.println(run + " tests, " + failed + " failed");
    if (run == 0 || failed > 0) System.exit(1);
  }
}
